/*
 * Checks the two mappings between the address an app file is served from and the file address the
 * web view knows it by, under bases that differ in scheme, host and folder.
 */
import { describe, expect, it } from 'vitest';
import { toFetchAddress, toViewAddress } from './assetAddress';

const BASE = 'https://localhost/';
/**
 * This base has a folder: only addresses below /app/ count as the app's files, so /other/ on the
 * same host and port stays as it is.
 */
const SUB = 'http://127.0.0.1:4173/app/';

describe('asset addresses', () => {
  // Foreign addresses must come back as the very text given: a URL parser would lower-case the
  // scheme and host of the one in capitals.
  it.each([
    [BASE, 'https://localhost/downloaded_assets/custompage_1/index.html', 'file:///downloaded_assets/custompage_1/index.html'],
    [BASE, 'https://localhost/assets/sys_quillet_error_page.html', 'file:///assets/sys_quillet_error_page.html'],
    [BASE, 'https://localhost/a/b.html?q=1#top', 'file:///a/b.html?q=1#top'],
    [SUB, 'http://127.0.0.1:4173/app/x/y%20z.html', 'file:///x/y%20z.html'],
    // Not the app's files: unchanged, also when written in capitals.
    [SUB, 'http://127.0.0.1:4173/other/x.html', 'http://127.0.0.1:4173/other/x.html'],
    [BASE, 'https://example.com/downloaded_assets/x.html', 'https://example.com/downloaded_assets/x.html'],
    [BASE, 'HTTPS://Example.com/Caps', 'HTTPS://Example.com/Caps'],
    [BASE, 'quilletV3://about', 'quilletV3://about'],
    [BASE, 'mailto:a@b.c', 'mailto:a@b.c'],
    [BASE, 'not a url', 'not a url'],
    ['capacitor://localhost/', 'capacitor://localhost/downloaded_assets/x.html', 'file:///downloaded_assets/x.html'],
    ['capacitor://localhost/', 'intent://scan/#Intent;end', 'intent://scan/#Intent;end'],
    ['capacitor://localhost/', 'quilletv3://about', 'quilletv3://about'],
  ])('under %s, %s is named %s', (base, url, named) => {
    expect(toViewAddress(url, base)).toBe(named);
  });

  // The way back keeps query and fragment and puts the base's folder in front: /x/y.html becomes
  // /app/x/y.html.
  it.each([
    [BASE, 'file:///downloaded_assets/custompage_1/second.html', 'https://localhost/downloaded_assets/custompage_1/second.html'],
    [SUB, 'file:///x/y.html?q=1#f', 'http://127.0.0.1:4173/app/x/y.html?q=1#f'],
    [BASE, 'https://example.com/x', 'https://example.com/x'],
  ])('under %s, %s is fetched from %s', (base, address, url) => {
    expect(toFetchAddress(address, base)).toBe(url);
  });
});

import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, scriptFolders } from './contentPolicy';
import { defuseRefresh } from './documentText';

const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)] as const));

const APP = 'https://localhost/';

describe('the policy of a page', () => {
  const page = directives(contentSecurityPolicy({ appBase: APP, scriptFolders: ['downloaded_assets/'], javaScript: true, nonce: 'n1' }));

  it('admits the app’s files and inline code, and nothing remote', () => {
    expect(page.get('default-src')).toEqual([`'none'`]);
    expect(page.get('script-src')).toEqual([`'unsafe-inline'`, 'https://localhost/downloaded_assets/']);
    expect(page.get('style-src')).toEqual([`'unsafe-inline'`, APP]);
    expect(page.get('img-src')).toEqual([APP, 'data:', 'blob:']);
    expect(page.get('font-src')).toEqual([APP, 'data:']);
    expect(page.get('media-src')).toEqual([APP, 'data:', 'blob:']);
    expect(page.get('connect-src')).toEqual(['data:', 'blob:']);
  });

  it.each(['frame-src', 'child-src', 'object-src'])('allows no %s at all', (name) => {
    expect(page.get(name)).toEqual([`'none'`]);
  });

  it('lets only the first script run when the page may not run scripts', () => {
    const off = directives(contentSecurityPolicy({ appBase: APP, scriptFolders: ['downloaded_assets/'], javaScript: false, nonce: 'n1' }));
    expect(off.get('script-src')).toEqual([`'nonce-n1'`]);
  });

  it('keeps a custom scheme’s origin and the grammar’s separators out of a source', () => {
    const p = contentSecurityPolicy({ appBase: "capacitor://localhost/a;b '/", scriptFolders: [], javaScript: true, nonce: 'n' });
    expect(directives(p).get('img-src')).toEqual(['capacitor://localhost/a%3Bb%20%27/', 'data:', 'blob:']);
  });
});

describe('the policy of a document that names its remote sources', () => {
  const player = directives(
    contentSecurityPolicy({
      appBase: APP,
      scriptFolders: ['downloaded_assets/'],
      javaScript: true,
      nonce: 'p1',
      document: {
        scriptNonceMarker: 'MARK',
        scriptSources: ['https://video.example/api'],
        frameSources: ['https://video.example/embed/'],
        appAssets: false,
      },
    }),
  );

  it('runs only its own scripts by nonce, and the named ones', () => {
    expect(player.get('script-src')).toEqual([`'nonce-p1'`, 'https://video.example/api']);
  });

  it('frames only the named frames and uses none of the app’s files', () => {
    expect(player.get('frame-src')).toEqual(['https://video.example/embed/']);
    expect(player.get('img-src')).toEqual([`'none'`]);
    expect(player.get('style-src')).toEqual([`'unsafe-inline'`]);
  });
});

describe('scriptFolders', () => {
  it('lists the top-level folders of the shipped files but the app’s own', () => {
    expect(scriptFolders(['assets/sys_quillet_error_page.html', 'downloaded_assets/a/index.html', 'downloaded_assets/b.jpg', 'e2e_pages/x.html', 'top.txt'])).toEqual([
      'downloaded_assets/',
      'e2e_pages/',
    ]);
  });
});

describe('defuseRefresh', () => {
  it.each([
    ['<meta http-equiv="refresh" content="0;url=x">', '<meta http-equiv="x-r" content="0;url=x">'],
    ["<META content='1' HTTP-EQUIV='Refresh'>", "<META content='1' HTTP-EQUIV='x-r'>"],
    ['<meta http-equiv=refresh content=0>', '<meta http-equiv=x-r content=0>'],
    ['<meta http-equiv="refreshment">', '<meta http-equiv="refreshment">'],
    ['<p>http-equiv="refresh"</p>', '<p>http-equiv="refresh"</p>'],
  ])('%s → %s', (html, out) => {
    expect(defuseRefresh(html, 'x-r')).toBe(out);
  });
});

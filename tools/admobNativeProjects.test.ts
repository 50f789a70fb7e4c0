// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// A phone app without its AdMob application id stops at launch, so the native projects are checked here.
const root = resolve(__dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const xml = (path: string) => {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc;
};

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

describe('Android project', () => {
  it('declares the AdMob application id in the manifest, filled from a build setting with a valid default', () => {
    const doc = xml('android/app/src/main/AndroidManifest.xml');
    const meta = [...doc.querySelectorAll('manifest > application > meta-data')].find(
      (m) => m.getAttributeNS(ANDROID_NS, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(meta).toBeDefined();
    const value = meta!.getAttributeNS(ANDROID_NS, 'value')!;
    const placeholder = /^\$\{(\w+)\}$/.exec(value);
    if (!placeholder) {
      expect(value).toMatch(APP_ID);
      return;
    }
    const gradle = read('android/app/build.gradle');
    const def = new RegExp(
      `${placeholder[1]}\\s*:\\s*project\\.findProperty\\('(\\w+)'\\)\\s*\\?:\\s*'([^']+)'`,
    ).exec(gradle);
    expect(def, `build.gradle defines the manifest placeholder ${placeholder[1]}`).not.toBeNull();
    expect(def![2]).toMatch(APP_ID);
  });
});

describe('iOS project', () => {
  const plist = () => {
    const dict = xml('ios/App/App/Info.plist').querySelector('plist > dict')!;
    const entries = new Map<string, Element>();
    const children = [...dict.children];
    for (let i = 0; i + 1 < children.length; i += 2) {
      expect(children[i]!.tagName).toBe('key');
      entries.set(children[i]!.textContent!, children[i + 1]!);
    }
    return entries;
  };

  it('declares the AdMob application id, a build setting with a valid default', () => {
    const value = plist().get('GADApplicationIdentifier')?.textContent ?? '';
    const setting = /^\$\(\w+:default=([^)]+)\)$/.exec(value);
    expect(setting?.[1] ?? value).toMatch(APP_ID);
  });

  it('lets OneSignal receive notifications in the background', () => {
    const modes = plist().get('UIBackgroundModes');
    expect(modes?.tagName).toBe('array');
    expect([...modes!.children].map((c) => c.textContent)).toContain('remote-notification');
  });
});

describe('native resources', () => {
  const under = (dir: string): string[] =>
    readdirSync(resolve(root, dir)).flatMap((name) => {
      const p = join(dir, name);
      return statSync(resolve(root, p)).isDirectory() ? under(p) : [p];
    });

  // No SDK here compiles them, so a broken tag would only show on a developer's machine.
  it('every resource, storyboard and asset catalogue entry of the phone projects parses', () => {
    const files = [
      ...under('android/app/src/main/res').filter((f) => f.endsWith('.xml')),
      ...under('ios/App/App/Base.lproj'),
    ];
    expect(files.length).toBeGreaterThan(6);
    for (const f of files) {
      const doc = new DOMParser().parseFromString(read(f), 'application/xml');
      expect(doc.querySelector('parsererror')?.textContent ?? null, f).toBeNull();
    }
    for (const f of under('ios/App/App/Assets.xcassets').filter((f) => f.endsWith('.json')))
      expect(() => JSON.parse(read(f)), f).not.toThrow();
  });
});

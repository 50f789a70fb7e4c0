/**
 * Writes the configuration's appVersion and versionCode into the native projects, so the stores,
 * the phone's settings and the native error reports name the version the app itself shows.
 *
 *   npx tsx tools/sync-native-versions.ts     (tools/cap-sync.sh runs it before every sync)
 *
 * Android: the Gradle properties appVersionName / appVersionCode, which build.gradle reads.
 * iOS: the build settings MARKETING_VERSION / CURRENT_PROJECT_VERSION, which Info.plist reads.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { buildAppConfig } from '../src/app_config';

export const GRADLE_PROPERTIES = 'android/gradle.properties';
export const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

export interface NativeVersion {
  readonly appVersion: string;
  readonly versionCode: number;
}

function checked(v: NativeVersion): NativeVersion {
  // Both stores take a version name of dot-separated numbers and a positive whole build number.
  if (!/^\d+(\.\d+){0,2}$/.test(v.appVersion))
    throw new Error(`appVersion "${v.appVersion}" is not n[.n[.n]]`);
  if (!Number.isSafeInteger(v.versionCode) || v.versionCode < 1)
    throw new Error(`versionCode ${v.versionCode} is not a positive whole number`);
  return v;
}

function setProperty(text: string, key: string, value: string): string {
  const line = new RegExp(`^${key}=.*$`, 'm');
  if (line.test(text)) return text.replace(line, `${key}=${value}`);
  return `${text.replace(/\n*$/, '\n')}${key}=${value}\n`;
}

/** gradle.properties with the two version properties set (added at the end when missing). */
export function withGradleVersion(text: string, version: NativeVersion): string {
  const v = checked(version);
  let out = text;
  if (!/^appVersionName=/m.test(out))
    out = `${out.replace(/\n*$/, '\n')}\n# The app's version, from its configuration: written by tools/sync-native-versions.ts.\n`;
  out = setProperty(out, 'appVersionName', v.appVersion);
  return setProperty(out, 'appVersionCode', String(v.versionCode));
}

/** project.pbxproj with every build configuration's two version settings set. */
export function withXcodeVersion(text: string, version: NativeVersion): string {
  const v = checked(version);
  const settings = (key: string) => new RegExp(`^(\\s*${key} = )[^;]*;`, 'gm');
  for (const key of ['MARKETING_VERSION', 'CURRENT_PROJECT_VERSION'])
    if (!settings(key).test(text)) throw new Error(`${XCODE_PROJECT} has no ${key} to set`);
  return text
    .replace(settings('MARKETING_VERSION'), `$1${v.appVersion};`)
    .replace(settings('CURRENT_PROJECT_VERSION'), `$1${v.versionCode};`);
}

function update(path: string, change: (text: string) => string): boolean {
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
  return after !== before;
}

if (process.argv[1]?.endsWith('sync-native-versions.ts')) {
  const { appVersion, versionCode } = buildAppConfig();
  const version = { appVersion, versionCode };
  const changed = [
    update(GRADLE_PROPERTIES, (t) => withGradleVersion(t, version)) && GRADLE_PROPERTIES,
    update(XCODE_PROJECT, (t) => withXcodeVersion(t, version)) && XCODE_PROJECT,
  ].filter(Boolean);
  console.log(
    `Native version ${appVersion} (${versionCode})${changed.length ? `: updated ${changed.join(', ')}` : ''}`,
  );
}

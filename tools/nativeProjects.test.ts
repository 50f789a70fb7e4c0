import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { buildAppConfig } from '../src/app_config';
import sharp from 'sharp';
import { contrastRatio } from '../src/core/theme/colour';
import {
  ANDROID_RES,
  BACKDROP,
  BEZEL,
  DENSITIES,
  FACE,
  IOS_ASSETS,
  IOS_LAUNCH_STORYBOARD,
  LAUNCH_ICON_DIAL,
  LAYER_DIAL,
  RINGS,
  averageColour,
  nativeAssets,
  splashPicturePath,
} from './generate-native-assets';
import { splashCss, splashMarkup } from './splashHtml';
import { decidePlayerHost, PLAYER_HOST_PAGE } from '../src/platform/webview/playerOrigin';
import { hostPageSources } from './playerHostServer';
import {
  GRADLE_PROPERTIES,
  XCODE_PROJECT,
  withGradleVersion,
  withXcodeVersion,
} from './sync-native-versions';

const read = (path: string) => readFileSync(path, 'utf8');
const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/** The regular files of a .tar.gz, by path. */
function untar(path: string): Map<string, Buffer> {
  const tar = gunzipSync(readFileSync(path));
  const text = (from: number, to: number) => tar.subarray(from, to).toString('latin1').replace(/\0.*$/s, '');
  const out = new Map<string, Buffer>();
  for (let at = 0; at + 512 <= tar.length;) {
    const name = text(at, at + 100);
    if (!name) break;
    const prefix = text(at + 345, at + 500);
    const size = parseInt(text(at + 124, at + 136).trim() || '0', 8);
    const type = String.fromCharCode(tar[at + 156]!);
    if (type === '0' || type === '\0')
      out.set(prefix ? `${prefix}/${name}` : name, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return out;
}

/** The items of one style in styles.xml. */
function themeItems(name: string): Map<string, string> {
  const styles = read(`${ANDROID_RES}/values/styles.xml`);
  const body = new RegExp(`<style name="${name.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(
    styles,
  )?.[1];
  expect(body, `styles.xml has ${name}`).toBeDefined();
  return new Map(
    [...body!.matchAll(/<item name="([^"]+)"[^>]*>([^<]*)<\/item>/g)].map((m) => [m[1]!, m[2]!]),
  );
}

describe('native projects', () => {
  const app = buildAppConfig();

  it('Capacitor uses the configured application id and app name', () => {
    expect(capacitorConfig.appId).toBe(app.applicationId);
    expect(capacitorConfig.appName).toBe(app.appName);
    expect(capacitorConfig.webDir).toBe('dist');
  });

  it('the Android project is built with the same id and name', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${app.applicationId}"`);
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${app.appName}</string>`);
  });

  it('the Android build takes its version name and code from the configuration', () => {
    const props = new Map(
      [...read(GRADLE_PROPERTIES).matchAll(/^(\w+)=(.*)$/gm)].map((m) => [m[1]!, m[2]!.trim()]),
    );
    expect(props.get('appVersionName')).toBe(app.appVersion);
    expect(props.get('appVersionCode')).toBe(String(app.versionCode));
    const defaults = /defaultConfig\s*\{([\s\S]*?)\n {4}\}/.exec(read('android/app/build.gradle'))![1]!;
    expect(defaults).toMatch(
      /^\s*versionCode Integer\.parseInt\(project\.property\('appVersionCode'\)\.toString\(\)\)$/m,
    );
    expect(defaults).toMatch(/^\s*versionName project\.property\('appVersionName'\)\.toString\(\)$/m);
  });

  it('every iOS build of the app takes its version from the configuration', () => {
    const project = read(XCODE_PROJECT);
    const targets = [...project.matchAll(/INFOPLIST_FILE = App\/Info\.plist;/g)].length;
    expect(targets).toBe(2);
    expect([...project.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1])).toEqual(
      Array(targets).fill(app.appVersion),
    );
    expect([...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g)].map((m) => m[1])).toEqual(
      Array(targets).fill(String(app.versionCode)),
    );
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/,
    );
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/);
  });

  it.each([
    [
      'replaces the properties in place',
      'a=1\nappVersionName=1.0\nappVersionCode=1\nb=2\n',
      'a=1\nappVersionName=2.5\nappVersionCode=1095\nb=2\n',
    ],
    [
      'adds them when missing',
      'a=1',
      "a=1\n\n# The app's version, from its configuration: written by tools/sync-native-versions.ts.\nappVersionName=2.5\nappVersionCode=1095\n",
    ],
  ])('the Gradle version writer %s, and a second run changes nothing', (_, before, after) => {
    const v = { appVersion: '2.5', versionCode: 1095 };
    expect(withGradleVersion(before, v)).toBe(after);
    expect(withGradleVersion(after, v)).toBe(after);
  });

  it('the Xcode version writer sets every configuration and refuses a project without the settings', () => {
    const v = { appVersion: '3.0.1', versionCode: 7 };
    const project = '\t\t\t\tCURRENT_PROJECT_VERSION = 1;\n\t\t\t\tMARKETING_VERSION = 1.0;\n'.repeat(2);
    expect(withXcodeVersion(project, v)).toBe(
      '\t\t\t\tCURRENT_PROJECT_VERSION = 7;\n\t\t\t\tMARKETING_VERSION = 3.0.1;\n'.repeat(2),
    );
    expect(() => withXcodeVersion('\t\t\t\tMARKETING_VERSION = 1.0;\n', v)).toThrow(
      /CURRENT_PROJECT_VERSION/,
    );
  });

  it.each([
    ['2.5 beta', 1095],
    ['', 1095],
    ['2.5', 0],
    ['2.5', 10.5],
  ])('the version writers refuse appVersion "%s" with versionCode %s', (appVersion, versionCode) => {
    const v = { appVersion, versionCode };
    expect(() => withGradleVersion('', v)).toThrow();
    expect(() => withXcodeVersion('MARKETING_VERSION = 1;\nCURRENT_PROJECT_VERSION = 1;\n', v)).toThrow();
  });

  it("no icon, launch picture or resource is one of Capacitor's template files", () => {
    const templates = ['android-template', 'ios-spm-template'].flatMap((t) => [
      ...untar(`node_modules/@capacitor/cli/assets/${t}.tar.gz`).entries(),
    ]);
    const ours = [...files(ANDROID_RES), ...files(IOS_ASSETS), IOS_LAUNCH_STORYBOARD];
    const template = new Map(
      templates
        .filter(([p]) => /\/res\/|\.xcassets\/|LaunchScreen/.test(p))
        .map(([p, data]) => [sha(data), p]),
    );
    // The templates really hold the pictures this guards against.
    expect(template.size).toBeGreaterThan(30);
    expect([...template.values()]).toContain('app/src/main/res/drawable/splash.png');
    const same = ours.flatMap((f) => {
      const match = template.get(sha(readFileSync(f)));
      return match ? [`${f} = template ${match}`] : [];
    });
    expect(same).toEqual([]);
  });

  it("every launch screen has the splash picture's average colour", async () => {
    const colour = await averageColour(splashPicturePath());
    expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    const colours = read(`${ANDROID_RES}/values/colors.xml`);
    expect(colours).toContain(`<color name="splash_background">${colour.toUpperCase()}</color>`);
    const rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    const storyboard =
      /<color key="backgroundColor" red="([\d.]+)" green="([\d.]+)" blue="([\d.]+)" alpha="1"[^>]*customColorSpace="sRGB"/.exec(
        read(IOS_LAUNCH_STORYBOARD),
      );
    expect(storyboard?.slice(1).map((c) => Math.round(Number(c) * 255))).toEqual(rgb);
    expect(capacitorConfig.backgroundColor).toBe(colour);
    expect(capacitorConfig.plugins?.SplashScreen?.backgroundColor).toBe(colour);
  });

  it('Android launches on the splash colour with its bars in it, then keeps the window in it', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(/<activity[^>]*android:theme="@style\/([\w.]+)"/.exec(manifest)?.[1]).toBe(
      'AppTheme.NoActionBarLaunch',
    );
    expect(read(`${ANDROID_RES}/values/styles.xml`)).toMatch(
      /<style name="AppTheme\.NoActionBarLaunch" parent="Theme\.SplashScreen">/,
    );
    const launch = themeItems('AppTheme.NoActionBarLaunch');
    const running = themeItems('AppTheme.NoActionBar');
    expect(launch.get('postSplashScreenTheme')).toBe('@style/AppTheme.NoActionBar');
    expect(launch.get('windowSplashScreenAnimatedIcon')).toBe('@drawable/splash_icon');
    for (const theme of [launch, running]) {
      for (const key of [
        'windowSplashScreenBackground',
        'android:statusBarColor',
        'android:navigationBarColor',
      ])
        expect(theme.get(key), key).toBe('@color/splash_background');
      expect(theme.get('android:windowLightStatusBar')).toBe('false');
      expect(theme.get('android:windowLightNavigationBar')).toBe('false');
    }
    expect(running.get('android:windowBackground')).toBe('@color/splash_background');
  });

  it('iOS launches on the splash picture with light status bar text', () => {
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(/<key>UILaunchStoryboardName<\/key>\s*<string>LaunchScreen<\/string>/);
    expect(plist).toMatch(/<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleLightContent<\/string>/);
    const storyboard = read(IOS_LAUNCH_STORYBOARD);
    expect(storyboard).toMatch(/<imageView key="view"[^>]*contentMode="scaleAspectFill"[^>]*image="Splash"/);
    const splash = app.splash!;
    // Same proportions as the web splash's picture, so covering the screen crops both alike.
    const size = /<image name="Splash" width="(\d+)" height="(\d+)"\/>/.exec(storyboard)!;
    expect(Number(size[1]) * splash.referenceHeight).toBe(Number(size[2]) * splash.referenceWidth);
  });

  it('the splash-screen plugin is in both projects with its automatic hide off', () => {
    const splash = capacitorConfig.plugins?.SplashScreen;
    expect(splash?.launchAutoHide).toBe(false);
    // A show duration of 0 would skip the launch screen altogether.
    expect(splash?.launchShowDuration ?? 500).toBeGreaterThan(0);
    expect(read('android/capacitor.settings.gradle')).toContain("include ':capacitor-splash-screen'");
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-splash-screen')",
    );
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('.product(name: "CapacitorSplashScreen"');
  });

  it('the painted splash carries what the launch screen waits for: its class and its picture', () => {
    const splash = app.splash!;
    expect(splashMarkup(splash)).toMatch(/^<div [^>]*class="boot-splash"/);
    const rule = /\.boot-splash\{([^}]*)\}/.exec(splashCss(splash))?.[1] ?? '';
    expect(rule).toContain(`url("${splash.backgroundImage}")`);
  });

  it('the composition root hides the launch screen it was given, over the painted splash', () => {
    // The browser has no launch screen, so no end-to-end test sees a missing hide; on a phone the
    // app would stay behind its launch screen. How and when it hides is tested with the service.
    expect(read('src/main.tsx')).toMatch(/platform\.hideLaunchScreen\(firstScreen,/);
    expect(read('src/platform/native.ts')).toMatch(/hideLaunchScreen: launchScreenHider\(\{ hide: \(\) => SplashScreen\.hide\(\) \}/);
    expect(read('src/platform/launchScreen.ts')).toMatch(/hideLaunchScreenWhen\(screen, Promise\.race\(\[paintedSplashShown\(\), firstScreen\]\)/);
  });

  it("leaves no test of the template's example package", () => {
    const java = files('android/app/src').filter((f) => f.endsWith('.java'));
    expect(java.filter((f) => f.includes('getcapacitor/myapp'))).toEqual([]);
    expect(java).toContain('android/app/src/main/java/com/wristwise/reviews/MainActivity.java');
  });

  it("Android serves the player's origin beside the app's: its host page and nothing else, with none of the app's files", () => {
    const dir = 'android/app/src/main/java/com/wristwise/reviews';
    expect(read(`${dir}/MainActivity.java`)).toMatch(
      /protected void load\(\) \{\s*super\.load\(\);[\s\S]*bridge\.setWebViewClient\(new PlayerHostWebViewClient\(bridge\)\);/,
    );
    const client = read(`${dir}/PlayerHostWebViewClient.java`);
    const constant = (name: string) => new RegExp(`static final String ${name} = "([^"]+)";`).exec(client)?.[1];
    const host = constant('PLAYER_HOST');
    const path = constant('HOST_PAGE_PATH');
    // The address the app gives the player on Android, and the one its frame policy admits.
    const page = decidePlayerHost('android', 'https://localhost/').host!.page;
    expect(`https://${host}${path}`).toBe(page);
    expect(hostPageSources(null)).toContain(page);
    expect(path).toBe(`/${PLAYER_HOST_PAGE}`);
    // The page is the shipped file, read from the web build's place among the assets.
    expect(statSync(`public/${PLAYER_HOST_PAGE}`).isFile()).toBe(true);
    expect(client).toContain('private static final String WEB_ASSETS = "public";');
    expect(client).toContain('assets.open(WEB_ASSETS + HOST_PAGE_PATH)');
    // Other hosts go to Capacitor's own client; at the player host only a GET of the page is answered.
    expect(client).toMatch(/if \(!PLAYER_HOST\.equalsIgnoreCase\(url\.getHost\(\)\)\) \{\s*return super\.shouldInterceptRequest\(view, request\);/);
    expect(client).toMatch(
      /"https"\.equals\(url\.getScheme\(\)\) && "GET"\.equals\(request\.getMethod\(\)\) && HOST_PAGE_PATH\.equals\(url\.getPath\(\)\)/,
    );
    expect(client).toMatch(/if \(!hostPage\) \{\s*return notFound\(\);/);
    expect(client.match(/new WebResourceResponse\([^;]*\b200\b/g)).toHaveLength(1);
    expect(client).toMatch(/new WebResourceResponse\("text\/plain", "utf-8", 404,/);
    // Its frame is not handed to the system as an outside address; the app's own frame stays Capacitor's.
    expect(client).toMatch(
      /if \(!request\.isForMainFrame\(\) && PLAYER_HOST\.equalsIgnoreCase\(request\.getUrl\(\)\.getHost\(\)\)\) \{\s*return false;\s*\}\s*return super\.shouldOverrideUrlLoading\(view, request\);/,
    );
  });

  it('every generated picture is committed at its size; the icons the stores show are opaque', async () => {
    const assets = nativeAssets(await averageColour(splashPicturePath()));
    // Per density: two legacy icons, three adaptive layers, the launch icon, two launch pictures.
    expect(assets.length).toBe(DENSITIES.length * 8 + 1 + 1 + 3);
    for (const asset of assets) {
      const meta = await sharp(asset.path).metadata();
      expect([asset.path, meta.width, meta.height]).toEqual([asset.path, asset.width, asset.height]);
      if (/AppIcon|ic_launcher_background/.test(asset.path)) expect(meta.hasAlpha, asset.path).toBe(false);
    }
  });

  /** The largest distance from the centre, as a share of the side, at which a pixel is not clear. */
  async function reach(path: string): Promise<number> {
    const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let far = 0;
    for (let y = 0; y < info.height; y++)
      for (let x = 0; x < info.width; x++)
        if (data[(y * info.width + x) * 4 + 3]! > 0)
          far = Math.max(far, Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) / info.width);
    return far;
  }

  it.each([
    // Adaptive icons show at least the middle 66 of 108 dp; the system launch icon a 192 of 288 dp circle.
    ['mipmap-xxxhdpi/ic_launcher_foreground.png', LAYER_DIAL, 33 / 108],
    ['mipmap-xxxhdpi/ic_launcher_monochrome.png', LAYER_DIAL, 33 / 108],
    ['drawable-xxxhdpi/splash_icon.png', LAUNCH_ICON_DIAL, 96 / 288],
  ])('%s keeps the dial inside what every mask shows', async (file, dial, visible) => {
    const far = await reach(`${ANDROID_RES}/${file}`);
    expect(far).toBeGreaterThan(dial * 0.98);
    expect(far).toBeLessThan(Math.min(visible, dial * 1.02));
  });

  it('the dial stands out at 3:1 or more from everything behind it', async () => {
    const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
    const launch = await averageColour(splashPicturePath());
    for (const behind of [...BACKDROP, launch])
      expect(contrastRatio(argb(BEZEL), argb(behind)), `bezel on ${behind}`).toBeGreaterThanOrEqual(3);
    for (const ring of RINGS)
      expect(contrastRatio(argb(ring), argb(FACE)), `${ring} on the face`).toBeGreaterThanOrEqual(3);
  });
});

/**
 * Draws the app's icon and launch images into the Android and iOS projects.
 *
 *   npm run native-assets
 *
 * The icon is a watch dial with three activity rings, drawn here as SVG; the launch images are the
 * splash picture's own scene, rasterised at each size. Both go through sharp (librsvg), like the
 * pictures in public/, so each size is drawn from the vectors rather than scaled from one bitmap.
 * The launch screens' colour is the splash picture's average colour. Same input, same bytes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { buildAppConfig } from '../src/app_config';
import { arc, at, backdrop } from './pictures/draw';
import { splashPicture } from './pictures/scenes';

export const ANDROID_RES = 'android/app/src/main/res';
export const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
export const IOS_LAUNCH_STORYBOARD = 'ios/App/App/Base.lproj/LaunchScreen.storyboard';

/** Android's density buckets and their scale from dp to pixels. */
export const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** The splash scene's own proportions (its reference is 500 × 800). */
const SPLASH_RATIO = 500 / 800;

// ---------------------------------------------------------------- the mark

export const RINGS = ['#ff4d6d', '#a6e22e', '#35d0ff'] as const;
export const BEZEL = '#d7eef7';
export const FACE = '#0a2433';
/** The icon background's gradient ends. */
export const BACKDROP = ['#1a4d5c', '#071a2e'] as const;

/**
 * The dial, centred on the origin, 292 units to the bezel's outer edge. Rings are thick and few so
 * they still read at 48 px; the light bezel keeps the dark face apart from any dark background.
 */
function dial(mono = false): string {
  const white = '#ffffff';
  let out = mono
    ? `<circle r="277" fill="none" stroke="${white}" stroke-width="30"/>`
    : `<circle r="292" fill="${BEZEL}"/><circle r="262" fill="${FACE}"/>`;
  RINGS.forEach((colour, i) => {
    const r = 204 - i * 68;
    const c = mono ? white : colour;
    if (!mono) out += `<circle r="${r}" fill="none" stroke="${c}" stroke-opacity="0.25" stroke-width="46"/>`;
    out += `<path d="${arc(0, 0, r, 0, 230 + i * 40)}" fill="none" stroke="${c}" stroke-width="46" stroke-linecap="round"/>`;
  });
  return out;
}

const DIAL_RADIUS = 292;

/** How far the dial reaches, as a share of the side: adaptive layers, and the system launch icon. */
export const LAYER_DIAL = 0.28;
export const LAUNCH_ICON_DIAL = 64 / 288;

/** The splash's backdrop, square: the icon's background layer. */
const iconBackdrop = (size: number) =>
  backdrop(size, size, BACKDROP[0], BACKDROP[1], [
    { x: 0.5, y: 0.5, r: 0.5, colour: '#2a7f9e', opacity: 0.35 },
  ]);

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/** The dial alone on a transparent square, its radius `radius` of the side. */
const dialOnly = (size: number, radius: number, mono = false) =>
  svg(size, at(size / 2, size / 2, (radius * size) / DIAL_RADIUS, 0, dial(mono)));

/** The whole icon: backdrop clipped to `shape`, dial on top. */
function icon(size: number, shape: 'square' | 'rounded' | 'circle', radius: number): string {
  const clip =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.48}"/>`
      : shape === 'rounded'
        ? `<rect x="${size * 0.04}" y="${size * 0.04}" width="${size * 0.92}" height="${size * 0.92}" rx="${size * 0.18}"/>`
        : `<rect width="${size}" height="${size}"/>`;
  return svg(
    size,
    `<defs><clipPath id="shape">${clip}</clipPath></defs><g clip-path="url(#shape)">${iconBackdrop(size)}</g>` +
      at(size / 2, size / 2, (radius * size) / DIAL_RADIUS, 0, dial()),
  );
}

// ---------------------------------------------------------------- files

export interface NativeAsset {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly render: () => Promise<Buffer>;
}

const png = (source: string, opaque = false) => {
  const raster = sharp(Buffer.from(source));
  return (opaque ? raster.removeAlpha() : raster).png({ compressionLevel: 9 }).toBuffer();
};

/** Big launch images: 256 colours keep them small, as the web splash picture is. */
const launchPng = (raster: sharp.Sharp) =>
  raster.png({ palette: true, colours: 256, quality: 90, dither: 1, compressionLevel: 9 }).toBuffer();

/** The splash scene covering w × h and cropped to its middle, as the web splash draws it. */
function splashCover(w: number, h: number): Promise<Buffer> {
  const sw = Math.max(w, Math.ceil(h * SPLASH_RATIO));
  const sh = Math.max(h, Math.ceil(w / SPLASH_RATIO));
  const raster = sharp(Buffer.from(splashPicture(sw, sh))).extract({
    left: Math.floor((sw - w) / 2),
    top: Math.floor((sh - h) / 2),
    width: w,
    height: h,
  });
  return launchPng(raster);
}

/** The whole splash scene inside w × h on the launch colour (landscape, where covering would cut it). */
async function splashContain(w: number, h: number, colour: string): Promise<Buffer> {
  const sh = h;
  const sw = Math.round(h * SPLASH_RATIO);
  const scene = await sharp(Buffer.from(splashPicture(sw, sh)))
    .png()
    .toBuffer();
  const raster = sharp({ create: { width: w, height: h, channels: 3, background: colour } }).composite([
    { input: scene, left: Math.floor((w - sw) / 2), top: 0 },
  ]);
  return launchPng(sharp(await raster.png().toBuffer()));
}

/** Every picture this tool writes, given the launch colour. */
export function nativeAssets(launchColour: string): NativeAsset[] {
  const out: NativeAsset[] = [];
  const add = (path: string, width: number, height: number, render: () => Promise<Buffer>) =>
    out.push({ path, width, height, render });
  for (const [name, scale] of DENSITIES) {
    const mip = (file: string) => `${ANDROID_RES}/mipmap-${name}/${file}`;
    const legacy = 48 * scale;
    const layer = 108 * scale;
    add(mip('ic_launcher.png'), legacy, legacy, () => png(icon(legacy, 'rounded', 0.36)));
    add(mip('ic_launcher_round.png'), legacy, legacy, () => png(icon(legacy, 'circle', 0.36)));
    // Adaptive layers: 108 dp, of which the middle 66 dp always shows; the dial stays inside it.
    add(mip('ic_launcher_foreground.png'), layer, layer, () => png(dialOnly(layer, LAYER_DIAL)));
    add(mip('ic_launcher_background.png'), layer, layer, () => png(svg(layer, iconBackdrop(layer)), true));
    add(mip('ic_launcher_monochrome.png'), layer, layer, () => png(dialOnly(layer, LAYER_DIAL, true)));
    // The system launch screen's icon: 288 dp, shown through a 192 dp circle; the dial is drawn at
    // about the size of the dial in the splash picture on a common phone (some 128 dp across).
    const splashIcon = 288 * scale;
    add(`${ANDROID_RES}/drawable-${name}/splash_icon.png`, splashIcon, splashIcon, () =>
      png(dialOnly(splashIcon, LAUNCH_ICON_DIAL)),
    );
    const [pw, ph] = PORTRAIT[name];
    add(`${ANDROID_RES}/drawable-port-${name}/splash.png`, pw, ph, () => splashCover(pw, ph));
    add(`${ANDROID_RES}/drawable-land-${name}/splash.png`, ph, pw, () => splashContain(ph, pw, launchColour));
  }
  add(`${ANDROID_RES}/drawable/splash.png`, 480, 320, () => splashContain(480, 320, launchColour));
  add(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-1024.png`, 1024, 1024, () =>
    png(icon(1024, 'square', 0.36), true),
  );
  for (const [suffix, scale] of IOS_SPLASH_SCALES) {
    const w = 600 * scale;
    const h = 960 * scale;
    add(`${IOS_ASSETS}/Splash.imageset/splash${suffix}.png`, w, h, () =>
      launchPng(sharp(Buffer.from(splashPicture(w, h)))),
    );
  }
  return out;
}

/** The portrait launch pictures' sizes per density, as Capacitor's projects have them. */
const PORTRAIT: Record<(typeof DENSITIES)[number][0], readonly [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const IOS_SPLASH_SCALES = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
] as const;

/** The average colour of the splash picture, as #rrggbb. */
export async function averageColour(file: string): Promise<string> {
  const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const sums = [0, 0, 0];
  for (let i = 0; i < data.length; i += info.channels) for (let c = 0; c < 3; c++) sums[c]! += data[i + c]!;
  const n = data.length / info.channels;
  return (
    '#' +
    sums
      .map((s) =>
        Math.round(s / n)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The splash picture that the launch screens lead into. */
export function splashPicturePath(): string {
  const splash = buildAppConfig().splash;
  if (!splash) throw new Error('The configuration has no splash; the launch screens have nothing to match.');
  return join('public', splash.backgroundImage);
}

/** The text files beside the pictures: catalogue entries, adaptive icons, colours, the iOS launch screen. */
export function nativeTexts(launchColour: string): Record<string, string> {
  const json = (value: unknown) => JSON.stringify(value, null, 2) + '\n';
  const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome" />
</adaptive-icon>
`;
  const [r, g, b] = [1, 3, 5].map((i) => (parseInt(launchColour.slice(i, i + 2), 16) / 255).toFixed(4));
  return {
    [`${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher.xml`]: adaptive,
    [`${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher_round.xml`]: adaptive,
    [`${ANDROID_RES}/values/colors.xml`]: `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- The splash picture's average colour: behind the launch icon and the system bars at launch. -->
    <color name="splash_background">${launchColour.toUpperCase()}</color>
</resources>
`,
    [`${IOS_ASSETS}/Contents.json`]: json({ info: { author: 'wristwise', version: 1 } }),
    [`${IOS_ASSETS}/AppIcon.appiconset/Contents.json`]: json({
      images: [{ filename: 'AppIcon-1024.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }],
      info: { author: 'wristwise', version: 1 },
    }),
    [`${IOS_ASSETS}/Splash.imageset/Contents.json`]: json({
      images: IOS_SPLASH_SCALES.map(([suffix, scale]) => ({
        filename: `splash${suffix}.png`,
        idiom: 'universal',
        scale: `${scale}x`,
      })),
      info: { author: 'wristwise', version: 1 },
    }),
    [IOS_LAUNCH_STORYBOARD]: `<?xml version="1.0" encoding="UTF-8"?>
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" toolsVersion="17132" targetRuntime="iOS.CocoaTouch" propertyAccessControl="none" useAutolayout="YES" launchScreen="YES" useTraitCollections="YES" useSafeAreas="YES" colorMatched="YES" initialViewController="01J-lp-oVM">
    <device id="retina4_7" orientation="portrait" appearance="light"/>
    <dependencies>
        <deployment identifier="iOS"/>
        <plugIn identifier="com.apple.InterfaceBuilder.IBCocoaTouchPlugin" version="17105"/>
        <capability name="documents saved in the Xcode 8 format" minToolsVersion="8.0"/>
    </dependencies>
    <scenes>
        <!--The splash picture, covering the screen as the web splash covers it.-->
        <scene sceneID="EHf-IW-A2E">
            <objects>
                <viewController id="01J-lp-oVM" sceneMemberID="viewController">
                    <imageView key="view" userInteractionEnabled="NO" contentMode="scaleAspectFill" horizontalHuggingPriority="251" verticalHuggingPriority="251" image="Splash" id="snD-IY-ifK">
                        <rect key="frame" x="0.0" y="0.0" width="375" height="667"/>
                        <autoresizingMask key="autoresizingMask"/>
                        <color key="backgroundColor" red="${r}" green="${g}" blue="${b}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>
                    </imageView>
                </viewController>
                <placeholder placeholderIdentifier="IBFirstResponder" id="iYj-Kq-Ea1" userLabel="First Responder" sceneMemberID="firstResponder"/>
            </objects>
            <point key="canvasLocation" x="53" y="375"/>
        </scene>
    </scenes>
    <resources>
        <image name="Splash" width="600" height="960"/>
    </resources>
</document>
`,
  };
}

async function main() {
  const colour = await averageColour(splashPicturePath());
  const write = (path: string, data: string | Buffer) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
  };
  for (const [path, text] of Object.entries(nativeTexts(colour))) write(path, text);
  const assets = nativeAssets(colour);
  for (const asset of assets) write(asset.path, await asset.render());
  console.log(`Launch colour ${colour}; wrote ${assets.length} pictures.`);
}

if (process.argv[1]?.endsWith('generate-native-assets.ts')) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}

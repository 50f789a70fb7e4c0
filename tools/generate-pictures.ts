/**
 * Writes every picture the configuration names, plus the pictures inside the pages, into public/downloaded_assets/.
 *
 *   npx tsx tools/generate-pictures.ts          # write all pictures
 *   npx tsx tools/generate-pictures.ts --check  # only check that every configured picture exists and fits
 *
 * The scenes are SVG drawn in tools/pictures/ and rasterised with sharp (librsvg) at the size of the file, so
 * nothing is enlarged from a smaller raster. Text in the pictures uses Liberation Sans or DejaVu Sans through
 * fontconfig. Each picture has at least three pixels per CSS pixel of the box it fills on a 360 × 740 phone
 * (cover-scaled boxes count whole), and fits 200 KB; all pictures together fit 4 MB.
 */
import { mkdirSync, readdirSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';
import { buildAppConfig } from '../src/app_config';
import type { AppConfig } from '../src/core/model';
import {
  carouselPicture,
  guidePicture,
  homeBackground,
  homeCardPicture,
  pageBackground,
  splashPicture,
  startButtonPicture,
  videoPicture,
} from './pictures/scenes';
import { PAGE_PICTURES } from './pictures/pagePictures';

export const PUBLIC_DIR = 'public';
/** Device pixels per CSS pixel the pictures are drawn for: phones show 2.6 to 3.5. */
export const DENSITY = 3;
/** Sanity bound; the tallest picture is the start button (3 × 900). */
export const MAX_SIDE = 2800;
export const MAX_BYTES = 200 * 1024;
export const MAX_TOTAL = 4 * 1024 * 1024;

export interface PictureJob {
  readonly path: string; // relative to public/, e.g. downloaded_assets/file_1.png
  readonly role: string;
  readonly width: number;
  readonly height: number;
  /** The box the picture fills on a 360 × 740 phone, in CSS pixels (it covers the box). */
  readonly shown: { readonly width: number; readonly height: number };
  /** The scene, drawn at any size: it is rasterised at width × height. */
  readonly svg: () => string;
}

/** The smallest size of a picture of the given aspect (width / height) that covers `shown` at DENSITY. */
export function sizeFor(
  shown: { width: number; height: number },
  aspect: number,
): { width: number; height: number } {
  const w = DENSITY * shown.width;
  const h = DENSITY * shown.height;
  return w / h >= aspect
    ? { width: Math.ceil(w), height: Math.ceil(w / aspect) }
    : { width: Math.ceil(h * aspect), height: Math.ceil(h) };
}

/** A phone's screen, and the boxes pictures fill on it. */
const PHONE = { width: 360, height: 740 };
/** A 2:1 button: 350 × 155 on the dashboard, and the page's header picture, full width. */
const WIDE_TILE = { width: 360, height: 180 };
/** A figure inside a page: the page's width less its margins, borders and padding. */
const IN_PAGE = (aspect: number) => ({ width: 302, height: Math.round(302 / aspect) });

/** Every configured picture with the scene that draws it; fails on a picture without a scene. */
export function pictureJobs(config: AppConfig = buildAppConfig()): PictureJob[] {
  const jobs = new Map<string, PictureJob>();
  const add = (job: PictureJob) => {
    if (!jobs.has(job.path)) jobs.set(job.path, job);
  };
  const pages = config.activities
    .filter((e) => e.activity.kind === 'custompage')
    .map((e) => e.activity.route);

  if (config.splash) {
    add({
      path: config.splash.backgroundImage,
      role: 'splash',
      // Drawn on the 500 × 800 reference; the splash covers the whole screen.
      ...sizeFor(PHONE, 500 / 800),
      shown: PHONE,
      svg: () => splashPicture(600, 960),
    });
  }
  for (const entry of config.activities) {
    const a = entry.activity;
    if (a.backgroundImage) {
      if (a.kind === 'dashboard')
        add({
          path: a.backgroundImage,
          role: 'home background',
          ...sizeFor(PHONE, 608 / 1080),
          shown: PHONE,
          svg: () => homeBackground(),
        });
      else
        add({
          path: a.backgroundImage,
          role: 'page background',
          ...sizeFor(PHONE, 608 / 1080),
          shown: PHONE,
          svg: () => pageBackground(),
        });
    }
    for (const [key, p] of Object.entries(entry.presentations)) {
      if (p.kind !== 'card' && p.kind !== 'button') continue;
      if (!p.image) continue;
      if (p.kind === 'card') {
        add({
          path: p.image,
          role: 'decorative card',
          width: 1080,
          height: 540,
          shown: { width: 356, height: 176 },
          svg: () => homeCardPicture(),
        });
        continue;
      }
      const target = p.target;
      if (target.kind === 'dashboard') {
        add({
          path: p.image,
          role: 'start button',
          // The tile is the full width and 2.5 times as tall.
          width: 1080,
          height: 2700,
          shown: { width: 360, height: 900 },
          svg: () => startButtonPicture(),
        });
      } else if (target.kind === 'youtube') {
        add({
          path: p.image,
          role: 'video button',
          width: 1080,
          height: 540,
          shown: WIDE_TILE,
          svg: () => videoPicture(),
        });
      } else if (target.kind === 'custompage') {
        const i = pages.indexOf(target.route);
        if (key.startsWith('/carouselgroup_'))
          add({
            path: p.image,
            role: `carousel #${i + 1}`,
            // Also the page's own header picture, the full width of the page.
            width: 1080,
            height: 1080,
            shown: { width: 360, height: 360 },
            svg: () => carouselPicture(i, 800),
          });
        else
          add({
            path: p.image,
            role: `guide button ${i}`,
            width: 1080,
            height: 540,
            shown: WIDE_TILE,
            svg: () => guidePicture(i),
          });
      } else {
        throw new Error(`No scene for the picture ${p.image} (${key})`);
      }
    }
  }
  for (const extra of PAGE_PICTURES) {
    const entry = config.activities.find((e) => e.activity.route === pages[extra.page]);
    if (!entry || entry.activity.kind !== 'custompage')
      throw new Error(`No page ${extra.page} for ${extra.file}`);
    add({
      path: join(dirname(entry.activity.htmlAsset), extra.file),
      role: `in page ${extra.page}`,
      width: extra.width,
      height: extra.height,
      shown: IN_PAGE(extra.width / extra.height),
      svg: extra.svg,
    });
  }
  return [...jobs.values()];
}

async function encode(job: PictureJob): Promise<Buffer> {
  const svg = job.svg();
  const drawnWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? job.width);
  // librsvg draws the vectors at the file's size: 72 dpi is the scene's own size.
  const raster = sharp(Buffer.from(svg), { density: (72 * job.width) / drawnWidth }).resize(
    job.width,
    job.height,
    { fit: 'fill' },
  );
  const ext = extname(job.path).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') {
    for (const quality of [84, 78, 72, 64, 56]) {
      const out = await raster.clone().jpeg({ quality, mozjpeg: true }).toBuffer();
      if (out.length <= MAX_BYTES) return out;
    }
  } else if (ext === '.png') {
    const full = await raster.clone().png({ compressionLevel: 9 }).toBuffer();
    if (full.length <= MAX_BYTES * 0.75) return full;
    // Smooth gradients on a large picture: less dithering before fewer colours, which band sooner.
    for (const [colours, dither] of [
      [256, 1],
      [256, 0.6],
      [256, 0.3],
      [192, 0.3],
      [256, 0],
    ] as const) {
      const out = await raster
        .clone()
        .png({ palette: true, colours, quality: 90, dither, compressionLevel: 9 })
        .toBuffer();
      if (out.length <= MAX_BYTES) return out;
    }
  } else {
    throw new Error(`Unsupported picture type: ${job.path}`);
  }
  throw new Error(`Could not fit ${job.path} into ${MAX_BYTES} bytes`);
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Checks the written pictures: present, within the size limits. Returns a list of problems. */
export async function checkPictures(jobs: readonly PictureJob[]): Promise<string[]> {
  const problems: string[] = [];
  for (const job of jobs) {
    const file = join(PUBLIC_DIR, job.path);
    if (!existsSync(file)) {
      problems.push(`missing: ${file}`);
      continue;
    }
    const meta = await sharp(file).metadata();
    const size = statSync(file).size;
    if (Math.max(meta.width ?? 0, meta.height ?? 0) > MAX_SIDE)
      problems.push(`too large: ${file} ${meta.width}×${meta.height}`);
    if ((meta.width ?? 0) < DENSITY * job.shown.width || (meta.height ?? 0) < DENSITY * job.shown.height)
      problems.push(
        `too soft: ${file} ${meta.width}×${meta.height} fills ${job.shown.width}×${job.shown.height} CSS pixels`,
      );
    if (size > MAX_BYTES) problems.push(`too heavy: ${file} ${size} bytes`);
  }
  const pictures = walk(join(PUBLIC_DIR, 'downloaded_assets')).filter((f) => /\.(png|jpe?g|gif)$/i.test(f));
  const total = pictures.reduce((n, f) => n + statSync(f).size, 0);
  if (total > MAX_TOTAL) problems.push(`all pictures together: ${total} bytes`);
  return problems;
}

async function main() {
  const jobs = pictureJobs();
  const checkOnly = process.argv.includes('--check');
  if (!checkOnly) {
    for (const job of jobs) {
      const out = await encode(job);
      const file = join(PUBLIC_DIR, job.path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, out);
      console.log(
        `${(out.length / 1024).toFixed(1).padStart(6)} KB  ${job.width}×${job.height}  ${job.role.padEnd(18)} ${job.path}`,
      );
    }
  }
  const problems = await checkPictures(jobs);
  const pictures = walk(join(PUBLIC_DIR, 'downloaded_assets')).filter((f) => /\.(png|jpe?g|gif)$/i.test(f));
  const total = pictures.reduce((n, f) => n + statSync(f).size, 0);
  console.log(`${jobs.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

if (process.argv[1] && /generate-pictures\.ts$/.test(process.argv[1])) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}

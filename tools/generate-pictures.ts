/**
 * Writes every picture the configuration names, plus the pictures inside the pages, into public/downloaded_assets/.
 *
 *   npx tsx tools/generate-pictures.ts          # write all pictures
 *   npx tsx tools/generate-pictures.ts --check  # only check that every configured picture exists and fits
 *
 * The scenes are SVG drawn in tools/pictures/ and rasterised with sharp (librsvg). Text in the pictures uses
 * Liberation Sans or DejaVu Sans through fontconfig. Limits: at most 1080 px on the long side, 200 KB per file,
 * 4 MB for all pictures together.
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
export const MAX_SIDE = 1080;
export const MAX_BYTES = 200 * 1024;
export const MAX_TOTAL = 4 * 1024 * 1024;

export interface PictureJob {
  readonly path: string; // relative to public/, e.g. downloaded_assets/file_1.png
  readonly role: string;
  readonly width: number;
  readonly height: number;
  readonly svg: () => string;
}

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
      width: 600,
      height: 960,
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
          width: 608,
          height: 1080,
          svg: () => homeBackground(),
        });
      else
        add({
          path: a.backgroundImage,
          role: 'page background',
          width: 608,
          height: 1080,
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
          svg: () => homeCardPicture(),
        });
        continue;
      }
      const target = p.target;
      if (target.kind === 'dashboard') {
        add({
          path: p.image,
          role: 'start button',
          width: 432,
          height: 1080,
          svg: () => startButtonPicture(),
        });
      } else if (target.kind === 'youtube') {
        add({ path: p.image, role: 'video button', width: 1080, height: 540, svg: () => videoPicture() });
      } else if (target.kind === 'custompage') {
        const i = pages.indexOf(target.route);
        if (key.startsWith('/carouselgroup_'))
          add({
            path: p.image,
            role: `carousel #${i + 1}`,
            width: 800,
            height: 800,
            svg: () => carouselPicture(i, 800),
          });
        else
          add({
            path: p.image,
            role: `guide button ${i}`,
            width: 1080,
            height: 540,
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
      svg: extra.svg,
    });
  }
  return [...jobs.values()];
}

async function encode(job: PictureJob): Promise<Buffer> {
  const raster = sharp(Buffer.from(job.svg())).resize(job.width, job.height, { fit: 'fill' });
  const ext = extname(job.path).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') {
    for (const quality of [84, 78, 72, 64, 56]) {
      const out = await raster.clone().jpeg({ quality, mozjpeg: true }).toBuffer();
      if (out.length <= MAX_BYTES) return out;
    }
  } else if (ext === '.png') {
    const full = await raster.clone().png({ compressionLevel: 9 }).toBuffer();
    if (full.length <= MAX_BYTES * 0.75) return full;
    for (const colours of [256, 192, 128]) {
      const out = await raster
        .clone()
        .png({ palette: true, colours, quality: 90, dither: 1, compressionLevel: 9 })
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

/**
 * Writes the twenty review pages (public/downloaded_assets/custompage_<id>/index.html) from tools/pages/content.ts,
 * plus the glossary's second page and the "How we choose" page beside the contact page. Run after
 * tools/generate-pictures.ts: it checks that every picture it refers to exists, that a guide with picks has
 * 600 to 900 words (other pages 300 to 900) and that every outside link goes to a host of tools/pages/hosts.ts.
 *
 *   npx tsx tools/generate-pages.ts
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { buildAppConfig } from '../src/app_config';
import type { CustomPageActivityConfig } from '../src/core/model';
import { AS_OF, GLOSSARY_TERMS, HOW_WE_CHOOSE, PAGES } from './pages/content';
import { foreignLinks } from './pages/hosts';
import { document, esc, renderPage, renderSections, styles, wordCount } from './pages/render';
import type { Links } from './pages/types';
import { PAGE_THEMES } from './pictures/scenes';

const PUBLIC_DIR = 'public';
export const GLOSSARY_PAGE = 17;
export const GLOSSARY_SUBPAGE = 'glossary-terms.html';
export const CONTACT_PAGE = 19;
export const HOW_WE_CHOOSE_FILE = 'how-we-choose.html';
const MIN_WORDS = 300;
const MIN_GUIDE_WORDS = 600;
const MAX_WORDS = 900;

const config = buildAppConfig();
const entries = config.activities.filter((e) => e.activity.kind === 'custompage');
const pages = entries.map((e) => e.activity as CustomPageActivityConfig);
const video = config.activities.find((e) => e.activity.kind === 'youtube')?.activity;
const about = config.activities.find((e) => e.activity.kind === 'about')?.activity;
if (pages.length !== PAGES.length)
  throw new Error(`${pages.length} pages configured, ${PAGES.length} written`);

/** Both spellings of the app's link scheme occur in the pages: odd pages use the lower-case one. */
const internal = (from: number, route: string) =>
  `${from % 2 ? 'quilletv3' : 'quilletV3'}://${route.replace(/^\//, '')}`;

const linksFor = (from: number): Links => ({
  page: (i, label) => {
    const target = pages[i];
    if (!target) throw new Error(`Page ${from} links to a page ${i} that does not exist`);
    return `<a href="${internal(from, target.route)}">${esc(label)}</a>`;
  },
  video: (label) => {
    if (!video) throw new Error('No video page configured');
    return `<a href="${internal(from, video.route)}">${esc(label)}</a>`;
  },
  about: (label) => {
    if (!about) throw new Error('No About screen configured');
    return `<a href="quilletv3://${about.route.replace(/^\//, '')}">${esc(label)}</a>`;
  },
  howWeChoose: (label) => `<a href="${howWeChooseFrom(from)}">${esc(label)}</a>`,
  web: (url, label) => `<a href="${url}">${esc(label)}</a>`,
});

/** The "How we choose" page as a relative address: it loads inside the page's own view. */
function howWeChooseFrom(from: number): string {
  if (from === CONTACT_PAGE) return HOW_WE_CHOOSE_FILE;
  const folder = basename(dirname(pages[CONTACT_PAGE]!.htmlAsset));
  return `../${folder}/${HOW_WE_CHOOSE_FILE}`;
}

const rankCount = PAGES.map((p) => p(linksFor(0)).rank ?? 0).reduce((a, b) => Math.max(a, b), 0);

const problems: string[] = [];

pages.forEach((page, i) => {
  const entry = entries[i]!;
  const button = Object.values(entry.presentations).find((p) => p.kind === 'button');
  if (!button || button.kind !== 'button' || !button.image)
    throw new Error(`Page ${i} has no button picture`);
  const heroFile = basename(button.image);
  const square = Object.keys(entry.presentations).some((k) => k.startsWith('/carouselgroup_'));
  const content = PAGES[i]!(linksFor(i));
  const theme = PAGE_THEMES[i]!;
  const html = renderPage({
    title: page.title,
    appName: config.appName,
    accent: theme.bg[1],
    hero: { file: heroFile, width: 1080, height: square ? 1080 : 540 },
    content,
    related: content.related.map((r) => [internal(i, pages[r]!.route), pages[r]!.title] as const),
    transparentBody: i === GLOSSARY_PAGE,
    howWeChoose: howWeChooseFrom(i),
    asOf: AS_OF,
    rankCount,
  });
  const folder = join(PUBLIC_DIR, dirname(page.htmlAsset));
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(PUBLIC_DIR, page.htmlAsset), html);

  for (const m of html.matchAll(/<img src="([^"]+)"/g)) {
    if (!existsSync(join(folder, m[1]!))) problems.push(`${page.htmlAsset}: missing picture ${m[1]}`);
  }
  const words = wordCount(html);
  const guide = content.sections.some((s) => s.picks?.length);
  if (words < (guide ? MIN_GUIDE_WORDS : MIN_WORDS) || words > MAX_WORDS)
    problems.push(`${page.htmlAsset}: ${words} words`);
  for (const href of foreignLinks(html)) problems.push(`${page.htmlAsset}: link to an unlisted host ${href}`);
  console.log(`${String(words).padStart(4)} words  ${page.title.padEnd(30)} ${page.htmlAsset}`);

  if (i === GLOSSARY_PAGE) {
    const sub = document(
      'Sensor and connectivity terms',
      config.appName,
      styles(theme.bg[1], true),
      `<header><div class="intro"><p class="kicker">Glossary · page 2</p><h1>Sensor and connectivity terms</h1>` +
        `<p class="lead">The second half of our <a href="index.html">wearable glossary</a>: the sensors inside a wearable and the ways it connects.</p></div></header>` +
        `<section><h2>Sensors and radios</h2><dl>${GLOSSARY_TERMS.map(([t, d]) => `<dt>${esc(t)}</dt><dd>${esc(d)}</dd>`).join('')}</dl></section>` +
        `<nav aria-label="Glossary"><h2>Back</h2><ul><li><a href="index.html">Back to the glossary</a></li>` +
        `<li><a href="${internal(GLOSSARY_PAGE, pages[7]!.route)}">${esc(pages[7]!.title)}</a></li></ul></nav>`,
    );
    writeFileSync(join(folder, GLOSSARY_SUBPAGE), sub);
    console.log(
      `${String(wordCount(sub)).padStart(4)} words  (glossary, page 2)              ${join(dirname(page.htmlAsset), GLOSSARY_SUBPAGE)}`,
    );
  }
});

{
  const i = CONTACT_PAGE;
  const theme = PAGE_THEMES[i]!;
  const c = HOW_WE_CHOOSE(linksFor(i));
  const html = document(
    'How we choose',
    config.appName,
    styles(theme.bg[1]),
    `<header><div class="intro"><p class="kicker">${esc(c.kicker)}</p><h1>How we choose</h1><p class="lead">${esc(c.lead)}</p></div></header>` +
      renderSections(c.sections) +
      `<nav aria-label="Related guides"><h2>Related guides</h2><ul>${c.related
        .map((r) => `<li><a href="${internal(i, pages[r]!.route)}">${esc(pages[r]!.title)}</a></li>`)
        .join('')}</ul></nav>`,
  );
  const file = join(dirname(pages[i]!.htmlAsset), HOW_WE_CHOOSE_FILE);
  writeFileSync(join(PUBLIC_DIR, file), html);
  for (const href of foreignLinks(html)) problems.push(`${file}: link to an unlisted host ${href}`);
  const words = wordCount(html);
  if (words < MIN_WORDS || words > MAX_WORDS) problems.push(`${file}: ${words} words`);
  console.log(`${String(words).padStart(4)} words  (How we choose)                  ${file}`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

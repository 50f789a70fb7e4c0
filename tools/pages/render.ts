/** Turns a page's structured text into one self-contained HTML document (inline styles, no outside files). */
import type { PageContent, Pick, Section } from './types';

export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Accent colours are dark enough for white text (at least 7:1 on every page). */
export function styles(accent: string, transparentBody = false): string {
  return `
:root{color-scheme:light}
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%;text-size-adjust:100%}
body{margin:0;background:${transparentBody ? 'transparent' : '#f1f7f5'};color:#1b1f23;font:17px/1.6 system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;overflow-wrap:anywhere}
main{max-width:680px;margin:0 auto;padding:0 0 28px}
.hero img{display:block;width:100%;height:auto;background:${accent}}
.intro{margin:0;padding:16px 18px 6px;${transparentBody ? 'background:rgba(255,255,255,.94);' : ''}}
.kicker{display:inline-block;margin:0 0 8px;padding:3px 10px;border-radius:999px;background:${accent};color:#fff;font-size:.8rem;font-weight:700;letter-spacing:.04em;text-transform:uppercase}
h1{font-size:1.6rem;line-height:1.25;margin:0 0 10px;color:#0f2e26}
.lead{font-size:1.06rem;color:#2a3035;margin:0 0 8px}
section,nav{background:#fff;margin:14px 12px 0;padding:2px 16px 12px;border-radius:14px;border:1px solid #d5e3df}
h2{font-size:1.2rem;line-height:1.3;color:#15473a;margin:14px 0 8px}
h3{font-size:1.02rem;line-height:1.35;margin:0 0 4px;color:#1b1f23}
p{margin:0 0 10px}
a{color:#1e4478;text-decoration:underline;text-underline-offset:2px}
ul{padding-left:1.2em;margin:0 0 8px}
li{margin:0 0 6px}
ol.picks{list-style:none;padding:0;margin:0;counter-reset:pick}
ol.picks li{position:relative;padding:10px 0 8px 54px;margin:0;border-top:1px solid #e3ece9;counter-increment:pick}
ol.picks li:first-child{border-top:0}
ol.picks li::before{content:"#" counter(pick);position:absolute;left:0;top:12px;width:42px;height:42px;border-radius:50%;background:#f4c430;color:#3b2500;font-weight:800;text-align:center;line-height:42px}
ol.picks p{margin:0 0 6px}
.meta{font-size:.9rem;font-weight:700;color:#3d4a46;letter-spacing:.01em}
.rank{font-size:.95rem;color:#2a3035;margin:0 0 8px}
.tablewrap{overflow-x:auto;margin:0 0 10px;border:1px solid #d5e3df;border-radius:10px}
.tablewrap:focus-visible{outline:3px solid #1e4478;outline-offset:2px}
table{border-collapse:separate;border-spacing:0;min-width:560px;width:100%;font-size:.92rem;line-height:1.45}
caption{caption-side:top;text-align:left;padding:8px 10px;font-size:.9rem;color:#3d4a46}
th,td{padding:8px 10px;text-align:left;vertical-align:top;border-top:1px solid #e3ece9;overflow-wrap:normal}
td,thead th{min-width:7.5em}
thead th{background:#eef5f2;color:#0f2e26;border-top:0}
tbody th{position:sticky;left:0;background:#fff;color:#0f2e26;min-width:7.5em;max-width:9em;box-shadow:1px 0 0 #d5e3df}
thead th:first-child{position:sticky;left:0;z-index:1;box-shadow:1px 0 0 #d5e3df}
.hint{font-size:.86rem;color:#4a5550;margin:0 0 6px}
@media (min-width:600px){.hint{display:none}}
ol.steps{padding-left:1.4em}
.nowrap{white-space:nowrap}
nav ul{list-style:none;padding:0}
nav li{margin:0;border-top:1px solid #e3ece9}
nav li:first-child{border-top:0}
nav li a{display:block;padding:13px 0}
.pc{display:grid;grid-template-columns:1fr;gap:10px}
@media (min-width:520px){.pc{grid-template-columns:1fr 1fr}}
.pros,.cons{border-radius:10px;padding:8px 12px 4px}
.pros{background:#e8f5ee}
.cons{background:#fdecea}
.pros h3{color:#14532d}
.cons h3{color:#7f1d1d}
dl{margin:0 0 6px}
dt{font-weight:700;margin-top:10px;color:#0f2e26}
dd{margin:2px 0 0}
figure{margin:6px 0 12px}
figure img{display:block;width:100%;height:auto;border-radius:10px;border:1px solid #d5e3df}
figcaption{font-size:.9rem;color:#4a5550;margin-top:4px}
section.verdict{background:${accent};border-color:${accent};color:#fff}
section.verdict h2{color:#fff}
footer{margin:18px 18px 0;font-size:.9rem;color:#3d4a46${transparentBody ? ';background:rgba(255,255,255,.94);padding:8px;border-radius:8px' : ''}}
`;
}

function renderPick(p: Pick): string {
  return (
    `<li><h3>${esc(p.name)}</h3><p class="meta">${esc(p.band)} · ${esc(p.phones)}</p><p>${p.why}</p>` +
    `<p><strong>Who it is for:</strong> ${esc(p.whoFor)}</p><p><strong>Trade-off:</strong> ${esc(p.tradeOff)}</p></li>`
  );
}

/** The picks side by side; on a phone the table scrolls inside its box, never the page. */
function renderTable(picks: readonly Pick[], criteria: readonly string[], heading: string): string {
  for (const p of picks)
    if (p.facts.length !== criteria.length)
      throw new Error(`${p.name}: ${p.facts.length} facts for ${criteria.length} criteria`);
  const id = 'cmp-' + heading.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return (
    `<p class="hint">Swipe the table sideways to see every column.</p>` +
    `<div class="tablewrap" role="region" aria-labelledby="${id}" tabindex="0"><table class="picks">` +
    `<caption id="${id}">The picks side by side (makers’ figures)</caption>` +
    `<thead><tr><th scope="col">Model</th>${criteria.map((c) => `<th scope="col">${esc(c)}</th>`).join('')}</tr></thead>` +
    `<tbody>${picks
      .map(
        (p) =>
          `<tr><th scope="row">${esc(p.name)}</th>${p.facts.map((f) => `<td>${esc(f)}</td>`).join('')}</tr>`,
      )
      .join('')}</tbody></table></div>`
  );
}

function renderSection(s: Section): string {
  let out = `<section><h2>${esc(s.heading)}</h2>`;
  if (s.picture) {
    const p = s.picture;
    out += `<figure><img src="${p.file}" alt="${esc(p.alt)}" width="${p.width}" height="${p.height}" loading="lazy"><figcaption>${esc(p.caption)}</figcaption></figure>`;
  }
  for (const para of s.paragraphs ?? []) out += `<p>${para}</p>`;
  if (s.bullets) out += `<ul>${s.bullets.map((b) => `<li>${b}</li>`).join('')}</ul>`;
  if (s.steps) out += `<ol class="steps">${s.steps.map((b) => `<li>${b}</li>`).join('')}</ol>`;
  if (s.picks) {
    out += `<ol class="picks">${s.picks.map(renderPick).join('')}</ol>`;
    if (s.criteria) out += renderTable(s.picks, s.criteria, s.heading);
  }
  if (s.pros || s.cons) {
    out += '<div class="pc">';
    if (s.pros)
      out += `<div class="pros"><h3>What we like</h3><ul>${s.pros.map((x) => `<li>${esc(x)}</li>`).join('')}</ul></div>`;
    if (s.cons)
      out += `<div class="cons"><h3>Watch out for</h3><ul>${s.cons.map((x) => `<li>${esc(x)}</li>`).join('')}</ul></div>`;
    out += '</div>';
  }
  if (s.terms) out += `<dl>${s.terms.map(([t, d]) => `<dt>${esc(t)}</dt><dd>${esc(d)}</dd>`).join('')}</dl>`;
  return out + '</section>';
}

export const renderSections = (sections: readonly Section[]): string => sections.map(renderSection).join('');

export interface RenderInput {
  readonly title: string;
  readonly appName: string;
  readonly accent: string;
  readonly hero: { readonly file: string; readonly width: number; readonly height: number };
  readonly content: PageContent;
  /** Related guides as [href, title]. */
  readonly related: readonly (readonly [string, string])[];
  readonly transparentBody?: boolean;
  /** Address of the "How we choose" page, relative to this page. */
  readonly howWeChoose: string;
  /** Month the page's facts were checked, e.g. "December 2026". */
  readonly asOf: string;
  readonly rankCount: number;
}

export function renderPage(p: RenderInput): string {
  const c = p.content;
  const body =
    `<header><div class="hero"><img src="${p.hero.file}" alt="${esc(c.heroAlt)}" width="${p.hero.width}" height="${p.hero.height}"></div>` +
    `<div class="intro"><p class="kicker">${esc(c.rank ? `Top ${p.rankCount} · #${c.rank} of ${p.rankCount}` : c.kicker)}</p><h1>${esc(p.title)}</h1>` +
    (c.rank
      ? `<p class="rank"><strong>Top ${p.rankCount} picks, one per category.</strong> The ${p.rankCount} categories run from the need most readers share to the most specific one, so #${c.rank} places this category, not a device, among the others.</p>`
      : '') +
    `<p class="lead">${esc(c.lead)}</p></div></header>` +
    c.sections.map(renderSection).join('') +
    (c.verdict ? `<section class="verdict"><h2>Verdict</h2><p>${esc(c.verdict)}</p></section>` : '') +
    `<nav aria-label="Related guides"><h2>Related guides</h2><ul>${p.related
      .map(([href, t]) => `<li><a href="${href}">${esc(t)}</a></li>`)
      .join('')}</ul></nav>` +
    (c.references.length
      ? `<section><h2>Further reading</h2><ul>${c.references
          .map(([label, url]) => `<li><a href="${url}">${esc(label)}</a></li>`)
          .join('')}</ul></section>`
      : '') +
    `<footer><p>Written by the ${esc(p.appName)} editors; facts as of ${esc(p.asOf)}. Figures are the makers’ own claims, not our measurements. <a href="${p.howWeChoose}">How we choose</a> explains how picks are made. Nothing here is medical advice.</p></footer>`;
  return document(p.title, p.appName, styles(p.accent, p.transparentBody), body);
}

export function document(title: string, appName: string, css: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} · ${esc(appName)}</title>
<style>${css}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/** Words a reader sees: the text of the document without tags, styles or the title element. */
export function wordCount(html: string): number {
  const text = html
    .replace(/<style[\s\S]*?<\/style>/g, ' ')
    .replace(/<title[\s\S]*?<\/title>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&[a-z#0-9]+;/g, ' ');
  return text.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w)).length;
}

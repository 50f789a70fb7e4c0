import AxeBuilder from '@axe-core/playwright';
import sharp from 'sharp';
import type { Frame, Locator, Page } from '@playwright/test';

/** One visible text run or icon, with the colour it is drawn in and where. */
interface Mark {
  readonly label: string;
  readonly kind: 'text' | 'largeText' | 'icon';
  /** r, g, b, a (0..1), the element's opacity folded into a. */
  readonly rgba: readonly [number, number, number, number];
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The box of what the mark is drawn on (its nearest ancestor with a fill or a picture). */
  readonly clip: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

const MIN = { text: 4.5, largeText: 3, icon: 3 } as const;

/**
 * Collects the marks of one frame, in that frame's coordinates. Runs in the page, so it is kept
 * as a string: the test bundler's helpers do not exist there.
 */
const COLLECT = `(() => {
  const out = [];
  const parse = (c) => {
    const m = /rgba?\\(([^)]+)\\)/.exec(c);
    if (!m) return null;
    const p = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  const opacityOf = (el) => {
    let o = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const skipped = (el) => el.closest('[disabled], [aria-disabled="true"], .Mui-disabled, [aria-hidden="true"], [hidden]');
  const onTop = (el, r) => {
    const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const clipOf = (el) => {
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const s = getComputedStyle(e);
      const bg = parse(s.backgroundColor);
      if ((bg && bg[3] > 0) || s.backgroundImage !== 'none' || e.tagName === 'IMG') {
        const r = e.getBoundingClientRect();
        return { x: r.left, y: r.top, width: r.width, height: r.height };
      }
    }
    return { x: 0, y: 0, width: innerWidth, height: innerHeight };
  };
  const visibleBox = (r) => r.width >= 2 && r.height >= 2 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.replace(/[\\s\\u200b]+/g, ' ').trim();
    const el = n.parentElement;
    if (!text || !el || skipped(el)) continue;
    const s = getComputedStyle(el);
    if (s.visibility !== 'visible') continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const r = range.getBoundingClientRect();
    if (!visibleBox(r) || !onTop(el, r)) continue;
    const rgba = parse(s.color);
    if (!rgba || rgba[3] === 0) continue;
    const o = opacityOf(el);
    if (o === 0) continue;
    const size = parseFloat(s.fontSize);
    const weight = Number(s.fontWeight);
    const icon = /FontAwesome|Material Icons/i.test(s.fontFamily);
    const large = size >= 24 || (size >= 18.66 && weight >= 700);
    out.push({ label: text.slice(0, 40), kind: icon ? 'icon' : large ? 'largeText' : 'text', rgba: [rgba[0], rgba[1], rgba[2], rgba[3] * o], x: r.left, y: r.top, width: r.width, height: r.height, clip: clipOf(el) });
  }
  for (const svg of document.querySelectorAll('svg')) {
    if (skipped(svg) && !svg.closest('[role="progressbar"]')) continue;
    const s = getComputedStyle(svg);
    if (s.visibility !== 'visible' || s.display === 'none') continue;
    const r = svg.getBoundingClientRect();
    if (!visibleBox(r) || !onTop(svg, r)) continue;
    const shape = svg.querySelector('path, circle');
    const paint = shape ? getComputedStyle(shape) : s;
    const rgba = parse(paint.fill !== 'none' ? paint.fill : paint.stroke);
    if (!rgba || rgba[3] === 0) continue;
    const o = opacityOf(svg);
    if (o === 0) continue;
    const name = svg.closest('[aria-label]')?.getAttribute('aria-label') ?? svg.getAttribute('data-testid') ?? 'icon';
    out.push({ label: 'icon: ' + name, kind: 'icon', rgba: [rgba[0], rgba[1], rgba[2], rgba[3] * o], x: r.left, y: r.top, width: r.width, height: r.height, clip: clipOf(svg.parentElement) });
  }
  return out;
})()`;

function luminance(r: number, g: number, b: number): number {
  const ch = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The marks of the page and of the frames inside it, in the page's coordinates. */
async function collect(page: Page): Promise<Mark[]> {
  const all: Mark[] = [...((await page.evaluate(COLLECT)) as Mark[])];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || !isContentFrame(frame)) continue;
    const element = await frame.frameElement().catch(() => null);
    const box = element && (await element.boundingBox());
    if (!box || box.width === 0) continue;
    const inner = ((await frame.evaluate(COLLECT).catch(() => [])) as Mark[]).map((m) => ({
      ...m,
      x: m.x + box.x,
      y: m.y + box.y,
      clip: { ...m.clip, x: m.clip.x + box.x, y: m.clip.y + box.y },
    }));
    const visible = inner.filter((m) => m.y + m.height > box.y && m.y < box.y + box.height);
    // A frame's text counts only where the frame itself is not covered (by search results, a dialog).
    const uncovered = await element!.evaluate(
      (el, points) => points.map(([x, y]) => document.elementFromPoint(x, y) === el),
      visible.map((m) => [m.x + m.width / 2, m.y + m.height / 2] as [number, number]),
    );
    all.push(...visible.filter((_, i) => uncovered[i]));
  }
  return all;
}

/** The app's own pages; the video service's player is its own business. */
function isContentFrame(frame: Frame): boolean {
  const url = frame.url();
  return url === 'about:srcdoc' || url.startsWith('http://127.0.0.1');
}

/**
 * Every visible text and icon whose colour contrasts too little with what the screenshot shows
 * behind it: the pixels of its box that are not its ink, so a picture behind the text counts as it is.
 * LEGIBILITY_DEBUG=1 prints every measurement (and every axe finding, whatever its impact).
 */
export async function illegible(page: Page): Promise<string[]> {
  const marks = await collect(page);
  const shot = await page.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  const px = (x: number, y: number) => {
    const i = (y * info.width + x) * 3;
    return [data[i]!, data[i + 1]!, data[i + 2]!] as const;
  };
  const failures: string[] = [];
  for (const m of marks) {
    const x0 = Math.round(m.x * scale);
    const y0 = Math.round(m.y * scale);
    const x1 = Math.round((m.x + m.width) * scale);
    const y1 = Math.round((m.y + m.height) * scale);
    // What is behind the mark: the pixels of its own box (within what it is drawn on), less its ink.
    const cx0 = Math.max(0, Math.round(m.clip.x * scale), x0 - 1);
    const cy0 = Math.max(0, Math.round(m.clip.y * scale), y0 - 1);
    const cx1 = Math.min(info.width, Math.round((m.clip.x + m.clip.width) * scale), x1 + 1);
    const cy1 = Math.min(info.height, Math.round((m.clip.y + m.clip.height) * scale), y1 + 1);
    const [r, g, b, a] = m.rgba;
    const behind: (readonly [number, number, number])[] = [];
    const ink = (p: readonly [number, number, number]) => Math.abs(p[0] - r) + Math.abs(p[1] - g) + Math.abs(p[2] - b) < 24;
    let total = 0;
    for (let y = cy0; y < cy1; y++) {
      for (let x = cx0; x < cx1; x++) {
        total++;
        const p = px(x, y);
        if (!ink(p)) behind.push(p);
      }
    }
    if (total === 0) continue;
    if (behind.length < total * 0.1) {
      failures.push(`"${m.label}" (${m.kind}) is the colour of what is behind it`);
      continue;
    }
    const drawnOver = (bg: readonly [number, number, number]) => luminance(r * a + bg[0] * (1 - a), g * a + bg[1] * (1 - a), b * a + bg[2] * (1 - a));
    const ratios = behind.map((p) => ratio(drawnOver(p), luminance(p[0], p[1], p[2]))).sort((p, q) => p - q);
    // The lowest third are the glyphs' soft edges, blends of ink and backdrop; past them, the
    // lowest tenth of the rest is the worst of what shows behind.
    const low = ratios[Math.floor(ratios.length * (1 / 3 + (2 / 3) * 0.1))]!;
    if (process.env.LEGIBILITY_DEBUG) console.log(`${m.label} ${m.kind} ${low.toFixed(2)} (${behind.length}/${total})`);
    if (low < MIN[m.kind]) failures.push(`"${m.label}" (${m.kind}) ${low.toFixed(2)}:1 < ${MIN[m.kind]}:1 at ${Math.round(m.x)},${Math.round(m.y)}`);
  }
  return failures;
}

/** Moderate rules kept anyway: landmarks that cannot be told apart. */
const ALSO_KEPT = new Set(['landmark-unique', 'landmark-no-duplicate-main']);

/** Serious and critical axe findings in what is shown (the top screen and whatever lies over it), and the landmark rules. */
export async function axeSerious(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude('.route[hidden]').analyze();
  if (process.env.LEGIBILITY_DEBUG) for (const v of result.violations) console.log(`axe ${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALSO_KEPT.has(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Controls of the app (not of page content) whose tap area is under 48 × 48: a tap 23 px from
 * the centre, in each direction, must still land on the control.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const out = [];
    const controls = document.querySelectorAll('button, [role="button"], a[href], [role="menuitem"], [role="tab"]');
    for (const el of controls) {
      if (el.closest('.route[hidden], [aria-hidden="true"], [disabled], .Mui-disabled')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const points = [[cx - 23, cy], [cx + 23, cy], [cx, cy - 23], [cx, cy + 23]]
        .filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
      // Only where the control itself is reachable: the centre is on it.
      const centre = document.elementFromPoint(cx, cy);
      if (!centre || !(centre === el || el.contains(centre))) continue;
      const missed = points.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !(hit === el || el.contains(hit));
      });
      if (missed.length) out.push('"' + (el.getAttribute('aria-label') || el.textContent.trim().slice(0, 30)) + '" tap area ' + Math.round(r.width) + 'x' + Math.round(r.height));
    }
    return out;
  })()`);
}

/**
 * How much of a control's edge (the outer 5 px of its box, middle half of each side) changes by at least 3:1 when it takes
 * keyboard focus, from two screenshots: 0 means no ring shows, about 0.4 and up a ring all round.
 */
export async function focusRingShare(page: Page, control: Locator): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  await page.mouse.move(0, 0);
  const box = (await control.boundingBox())!;
  const clip = { x: Math.max(0, box.x), y: Math.max(0, box.y), width: box.width, height: box.height };
  const raw = async () => {
    const shot = await page.screenshot({ clip, animations: 'disabled' });
    return sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  };
  const before = await raw();
  // A key press first, so the focus counts as the keyboard's.
  await page.keyboard.press('Shift');
  await control.focus();
  await page.waitForTimeout(100);
  const after = await raw();
  await control.blur();
  const { width, height } = before.info;
  const edge = Math.round(5 * (width / box.width));
  let band = 0;
  let changed = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (x >= edge && x < width - edge && y >= edge && y < height - edge) continue;
      // The middle half of each side: rounded corners take the ring inwards.
      const midX = x > width / 4 && x < (3 * width) / 4;
      const midY = y > height / 4 && y < (3 * height) / 4;
      if (!midX && !midY) continue;
      band++;
      const i = (y * width + x) * 3;
      const l1 = luminance(before.data[i]!, before.data[i + 1]!, before.data[i + 2]!);
      const l2 = luminance(after.data[i]!, after.data[i + 1]!, after.data[i + 2]!);
      if (ratio(l1, l2) >= 3) changed++;
    }
  }
  return band ? changed / band : 0;
}

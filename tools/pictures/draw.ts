/**
 * Drawing primitives for the app's pictures: plain SVG text, drawn for this app.
 * Every device, icon and backdrop here is a simple vector shape; nothing is traced from a photo or a logo.
 */

let uid = 0;
/** A fresh element id (gradients, clip paths) unique within one run. */
export const nextId = (prefix = 'd'): string => `${prefix}${++uid}`;

/** Fonts found through fontconfig on the build machine (Liberation or DejaVu; any sans-serif otherwise). */
export const FONT = "'Liberation Sans','DejaVu Sans',Arial,sans-serif";

export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A small seeded random source, so every run draws the same pictures. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Stop = readonly [offset: number, colour: string, opacity?: number];

const stopsXml = (stops: readonly Stop[]) =>
  stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`,
    )
    .join('');

/** A linear gradient: returns its definition and the fill reference. */
export function linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): { def: string; url: string } {
  const id = nextId('lg');
  return {
    def: `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient></defs>`,
    url: `url(#${id})`,
  };
}

export function radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): { def: string; url: string } {
  const id = nextId('rg');
  return {
    def: `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsXml(stops)}</radialGradient></defs>`,
    url: `url(#${id})`,
  };
}

export const at = (x: number, y: number, s = 1, rot = 0, body = ''): string =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">${body}</g>`;

export function text(
  x: number,
  y: number,
  s: string,
  size: number,
  fill: string,
  opts: {
    weight?: number;
    anchor?: 'start' | 'middle' | 'end';
    italic?: boolean;
    spacing?: number;
    opacity?: number;
  } = {},
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${opts.weight ?? 700}"${
    opts.italic ? ' font-style="italic"' : ''
  } text-anchor="${opts.anchor ?? 'start'}"${opts.spacing ? ` letter-spacing="${opts.spacing}"` : ''}${
    opts.opacity !== undefined ? ` opacity="${opts.opacity}"` : ''
  } fill="${fill}">${esc(s)}</text>`;
}

/** Arc path from start to end angle (degrees, 0 = up, clockwise). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const p = (a: number) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`;
  };
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M ${p(a0)} A ${r} ${r} 0 ${large} 1 ${p(a1)}`;
}

// ---------------------------------------------------------------- backdrops

/** A diagonal gradient with soft glows: the base of most pictures. */
export function backdrop(
  w: number,
  h: number,
  c1: string,
  c2: string,
  glows: readonly { x: number; y: number; r: number; colour: string; opacity: number }[] = [],
): string {
  const g = linear(
    [
      [0, c1],
      [1, c2],
    ],
    0,
    0,
    1,
    1,
  );
  let out = `${g.def}<rect width="${w}" height="${h}" fill="${g.url}"/>`;
  for (const glow of glows) {
    const r = radial([
      [0, glow.colour, glow.opacity],
      [1, glow.colour, 0],
    ]);
    out += `${r.def}<circle cx="${glow.x * w}" cy="${glow.y * h}" r="${glow.r * Math.max(w, h)}" fill="${r.url}"/>`;
  }
  return out;
}

export function dots(w: number, h: number, step: number, colour: string, opacity: number, r = 2): string {
  let out = `<g fill="${colour}" opacity="${opacity}">`;
  for (let y = step / 2; y < h; y += step)
    for (let x = step / 2; x < w; x += step)
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}"/>`;
  return out + '</g>';
}

export function stars(w: number, h: number, n: number, seed: number, colour = '#ffffff', maxY = h): string {
  const rand = rng(seed);
  let out = `<g fill="${colour}">`;
  for (let i = 0; i < n; i++) {
    const x = rand() * w;
    const y = rand() * maxY;
    const r = 0.8 + rand() * 2.6;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" opacity="${(0.3 + rand() * 0.6).toFixed(2)}"/>`;
  }
  return out + '</g>';
}

/** Horizontal wave bands from y0 downwards. */
export function waves(
  w: number,
  y0: number,
  h: number,
  colours: readonly string[],
  amp = 18,
  len = 180,
): string {
  let out = '';
  colours.forEach((c, i) => {
    const y = y0 + (i * (h - y0)) / colours.length;
    const shift = (i * len) / 3;
    let d = `M 0 ${y}`;
    for (let x = -shift; x < w + len; x += len) {
      d += ` Q ${x + len / 4} ${y - amp} ${x + len / 2} ${y} T ${x + len} ${y}`;
    }
    d += ` L ${w + len} ${h} L 0 ${h} Z`;
    out += `<path d="${d}" fill="${c}"/>`;
  });
  return out;
}

/** Mountain ridges from back to front. */
export function ridges(
  w: number,
  h: number,
  baseYs: readonly number[],
  colours: readonly string[],
  seed: number,
): string {
  const rand = rng(seed);
  let out = '';
  baseYs.forEach((base, i) => {
    let d = `M 0 ${h} L 0 ${base}`;
    const n = 5 + i * 2;
    for (let k = 0; k <= n; k++) {
      const x = (k / n) * w;
      const peak = base - (k % 2 === 0 ? rand() * 40 : 60 + rand() * (140 - i * 30));
      d += ` L ${x.toFixed(1)} ${peak.toFixed(1)}`;
    }
    d += ` L ${w} ${h} Z`;
    out += `<path d="${d}" fill="${colours[i] ?? '#000'}"/>`;
  });
  return out;
}

/** Wobbly concentric lines, like a contour map. */
export function contours(
  cx: number,
  cy: number,
  n: number,
  step: number,
  colour: string,
  opacity: number,
  seed: number,
) {
  const rand = rng(seed);
  let out = `<g fill="none" stroke="${colour}" stroke-width="2" opacity="${opacity}">`;
  for (let i = 1; i <= n; i++) {
    const r0 = i * step;
    const pts: string[] = [];
    const k = 24;
    const wob = 0.08 + rand() * 0.06;
    const phase = rand() * 6;
    for (let j = 0; j < k; j++) {
      const t = (j / k) * Math.PI * 2;
      const r = r0 * (1 + wob * Math.sin(3 * t + phase) + 0.04 * Math.cos(5 * t));
      pts.push(`${(cx + r * Math.cos(t)).toFixed(1)},${(cy + r * 0.75 * Math.sin(t)).toFixed(1)}`);
    }
    out += `<polygon points="${pts.join(' ')}" stroke-linejoin="round"/>`;
  }
  return out + '</g>';
}

/** A dark veil over the lower part of a picture so white titles read well. */
export function bottomVeil(w: number, h: number, from: number, opacity: number): string {
  const g = linear([
    [0, '#000000', 0],
    [1, '#000000', opacity],
  ]);
  return `${g.def}<rect x="0" y="${from}" width="${w}" height="${h - from}" fill="${g.url}"/>`;
}

// ---------------------------------------------------------------- screens (content drawn on a device display)

/** A screen content is drawn centred on 0,0 inside a w × h display. */
export type Screen = (w: number, h: number) => string;

export const timeScreen =
  (time: string, sub: string, accent: string): Screen =>
  (w) =>
    text(0, -2, time, w * 0.3, '#ffffff', { anchor: 'middle' }) +
    text(0, w * 0.2, sub, w * 0.11, accent, { anchor: 'middle' });

export const ringsScreen =
  (colours: readonly string[] = ['#ff4d6d', '#a6e22e', '#35d0ff']): Screen =>
  (w) => {
    let out = '';
    colours.forEach((c, i) => {
      const r = w * (0.36 - i * 0.1);
      out += `<circle r="${r}" fill="none" stroke="${c}" stroke-opacity="0.25" stroke-width="${w * 0.075}"/>`;
      out += `<path d="${arc(0, 0, r, 0, 230 + i * 40)}" fill="none" stroke="${c}" stroke-width="${w * 0.075}" stroke-linecap="round"/>`;
    });
    return out;
  };

export const heartScreen =
  (colour = '#ff4d6d'): Screen =>
  (w) => {
    const s = w / 140;
    return (
      at(0, -18 * s, s, 0, heartPath(colour, 1)) +
      `<polyline points="${[-60, 30, -34, 30, -26, 14, -16, 46, -8, 22, 0, 30, 60, 30].map((v, i) => (i % 2 ? v * s : v * s)).join(' ')}" fill="none" stroke="${colour}" stroke-width="${4 * s}" stroke-linejoin="round" stroke-linecap="round"/>`
    );
  };

export const routeScreen =
  (colour = '#ffb703'): Screen =>
  (w, h) => {
    const g = `<g stroke="#2c3e50" stroke-width="1.5">${[-0.3, 0, 0.3].map((f) => `<line x1="${-w / 2}" y1="${f * h}" x2="${w / 2}" y2="${f * h}"/><line x1="${f * w}" y1="${-h / 2}" x2="${f * w}" y2="${h / 2}"/>`).join('')}</g>`;
    const s = w / 140;
    return (
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#14202b"/>` +
      g +
      `<path d="M ${-45 * s} ${45 * s} C ${-40 * s} ${-10 * s}, ${10 * s} ${30 * s}, ${15 * s} ${-5 * s} S ${40 * s} ${-40 * s}, ${45 * s} ${-50 * s}" fill="none" stroke="${colour}" stroke-width="${6 * s}" stroke-linecap="round"/>` +
      `<circle cx="${-45 * s}" cy="${45 * s}" r="${7 * s}" fill="#a6e22e"/><circle cx="${45 * s}" cy="${-50 * s}" r="${7 * s}" fill="#ff4d6d"/>`
    );
  };

export const sleepScreen: Screen = (w) => {
  const s = w / 140;
  const bars = [3, 2, 1, 2, 3, 2, 1, 1, 2, 3, 2]
    .map(
      (lvl, i) =>
        `<rect x="${(-55 + i * 10) * s}" y="${(10 + (3 - lvl) * 10) * s}" width="${8 * s}" height="${lvl * 10 * s}" rx="${2 * s}" fill="${lvl === 3 ? '#9d8cff' : lvl === 2 ? '#6a5acd' : '#3d3a8c'}"/>`,
    )
    .join('');
  return at(0, -28 * s, s, 0, moonPath('#ffe9a8', 24)) + bars;
};

export const swimScreen: Screen = (w) => {
  const s = w / 140;
  let out = '';
  for (let i = 0; i < 3; i++) {
    const y = (10 + i * 14) * s;
    out += `<path d="M ${-55 * s} ${y} q ${9 * s} ${-8 * s} ${18 * s} 0 t ${18 * s} 0 t ${18 * s} 0 t ${18 * s} 0 t ${18 * s} 0 t ${18 * s} 0" fill="none" stroke="#4cc9f0" stroke-width="${4 * s}" stroke-linecap="round" opacity="${1 - i * 0.25}"/>`;
  }
  return out + text(0, -14 * s, 'LAPS', 22 * s, '#ffffff', { anchor: 'middle', spacing: 2 });
};

export const appsScreen: Screen = (w) => {
  const cols = [
    '#ff4d6d',
    '#ffb703',
    '#a6e22e',
    '#35d0ff',
    '#9d8cff',
    '#ff7f50',
    '#4cc9f0',
    '#f72585',
    '#80ed99',
  ];
  const s = w / 140;
  let out = '';
  cols.forEach((c, i) => {
    const x = ((i % 3) - 1) * 40 * s;
    const y = (Math.floor(i / 3) - 1) * 40 * s;
    out += `<circle cx="${x}" cy="${y}" r="${15 * s}" fill="${c}"/>`;
  });
  return out;
};

export const batteryScreen =
  (colour = '#a6e22e'): Screen =>
  (w) => {
    const s = w / 140;
    return at(0, 0, s, 0, batteryPath(colour, 0.85));
  };

export const sosScreen: Screen = (w) => {
  const s = w / 140;
  return (
    `<circle r="${46 * s}" fill="#e63946"/><circle r="${46 * s}" fill="none" stroke="#ffb4bb" stroke-width="${4 * s}"/>` +
    text(0, 11 * s, 'SOS', 32 * s, '#ffffff', { anchor: 'middle' })
  );
};

export const compassScreen: Screen = (w) => {
  const s = w / 140;
  let ticks = '';
  for (let a = 0; a < 360; a += 30)
    ticks += `<line x1="0" y1="${-50 * s}" x2="0" y2="${-42 * s}" stroke="#cfd8dc" stroke-width="${3 * s}" transform="rotate(${a})"/>`;
  return (
    ticks +
    text(0, -26 * s, 'N', 18 * s, '#ff6b6b', { anchor: 'middle' }) +
    `<g transform="rotate(35)"><polygon points="0,${-34 * s} ${9 * s},0 0,${34 * s} ${-9 * s},0" fill="#ff6b6b"/><polygon points="0,${34 * s} ${9 * s},0 ${-9 * s},0" fill="#eceff1"/></g>` +
    `<circle r="${4 * s}" fill="#263238"/>`
  );
};

export const speedScreen: Screen = (w) => {
  const s = w / 140;
  return (
    `<path d="${arc(0, 10 * s, 50 * s, -120, 120)}" fill="none" stroke="#37474f" stroke-width="${10 * s}" stroke-linecap="round"/>` +
    `<path d="${arc(0, 10 * s, 50 * s, -120, 40)}" fill="none" stroke="#ffb703" stroke-width="${10 * s}" stroke-linecap="round"/>` +
    `<line x1="0" y1="${10 * s}" x2="${30 * s}" y2="${-22 * s}" stroke="#ffffff" stroke-width="${5 * s}" stroke-linecap="round"/>` +
    `<circle cy="${10 * s}" r="${6 * s}" fill="#ffffff"/>` +
    text(0, 48 * s, 'CADENCE', 13 * s, '#ffb703', { anchor: 'middle', spacing: 1 })
  );
};

export const cycleScreen: Screen = (w) => {
  const s = w / 140;
  let out = '';
  for (let i = 0; i < 28; i++) {
    const t = ((i / 28) * 360 - 90) * (Math.PI / 180);
    const c = i < 5 ? '#ff6b9d' : i >= 12 && i < 17 ? '#c77dff' : '#5c4d7d';
    out += `<circle cx="${(Math.cos(t) * 48 * s).toFixed(1)}" cy="${(Math.sin(t) * 48 * s).toFixed(1)}" r="${5 * s}" fill="${c}"/>`;
  }
  return (
    out +
    at(0, -2 * s, s * 0.6, 0, heartPath('#ff6b9d', 1)) +
    text(0, 30 * s, 'DAY 14', 12 * s, '#f1e4ff', { anchor: 'middle' })
  );
};

export const hrvScreen: Screen = (w) => {
  const s = w / 140;
  let d = `M ${-60 * s} 0`;
  for (let x = -60; x <= 60; x += 4) d += ` L ${x * s} ${(Math.sin(x / 7) * 18 + Math.sin(x / 3) * 6) * s}`;
  return (
    `<path d="${d}" fill="none" stroke="#80ed99" stroke-width="${4 * s}" stroke-linejoin="round"/>` +
    text(0, -34 * s, 'CALM', 16 * s, '#80ed99', { anchor: 'middle', spacing: 2 }) +
    `<rect x="${-45 * s}" y="${36 * s}" width="${90 * s}" height="${8 * s}" rx="${4 * s}" fill="#264d3b"/><rect x="${-45 * s}" y="${36 * s}" width="${62 * s}" height="${8 * s}" rx="${4 * s}" fill="#80ed99"/>`
  );
};

export const kidsScreen: Screen = (w) => {
  const s = w / 140;
  return (
    `<circle r="${44 * s}" fill="#ffd166"/>` +
    `<circle cx="${-15 * s}" cy="${-10 * s}" r="${6 * s}" fill="#3d2c00"/><circle cx="${15 * s}" cy="${-10 * s}" r="${6 * s}" fill="#3d2c00"/>` +
    `<path d="M ${-20 * s} ${12 * s} Q 0 ${32 * s} ${20 * s} ${12 * s}" fill="none" stroke="#3d2c00" stroke-width="${5 * s}" stroke-linecap="round"/>`
  );
};

export const stepsScreen: Screen = (w, h) => {
  const s = w / 56;
  const bars = [0.4, 0.7, 0.5, 0.9, 0.6].map(
    (f, i) =>
      `<rect x="${(-20 + i * 8.5) * s}" y="${h * 0.35 - f * 30 * s}" width="${5.5 * s}" height="${f * 30 * s}" rx="${2 * s}" fill="#a6e22e"/>`,
  );
  return (
    at(0, -h * 0.27, s * 0.55, 0, footPath('#35d0ff')) +
    text(0, -h * 0.02, '8,412', 12 * s, '#ffffff', { anchor: 'middle' }) +
    text(0, h * 0.1, 'STEPS', 6 * s, '#9fb3c8', { anchor: 'middle', spacing: 1 }) +
    bars.join('')
  );
};

// ---------------------------------------------------------------- icons (drawn around 0,0 at about 100 units)

export const heartPath = (fill: string, s = 1): string =>
  `<path transform="scale(${s})" d="M 0 30 C -10 20, -45 0, -45 -20 C -45 -40, -20 -48, 0 -28 C 20 -48, 45 -40, 45 -20 C 45 0, 10 20, 0 30 Z" fill="${fill}"/>`;

export const moonPath = (fill: string, r = 40): string =>
  `<path d="M ${r * 0.2} ${-r} A ${r} ${r} 0 1 0 ${r} ${r * 0.35} A ${r * 0.8} ${r * 0.8} 0 1 1 ${r * 0.2} ${-r} Z" fill="${fill}"/>`;

export const dropPath = (fill: string): string =>
  `<path d="M 0 -50 C 10 -30, 36 -6, 36 16 C 36 38, 20 50, 0 50 C -20 50, -36 38, -36 16 C -36 -6, -10 -30, 0 -50 Z" fill="${fill}"/>`;

export const batteryPath = (fill: string, level: number): string =>
  `<rect x="-30" y="-48" width="60" height="96" rx="10" fill="none" stroke="#ffffff" stroke-width="6"/>` +
  `<rect x="-12" y="-58" width="24" height="10" rx="3" fill="#ffffff"/>` +
  `<rect x="-21" y="${39 - 78 * level}" width="42" height="${78 * level}" rx="4" fill="${fill}"/>` +
  `<polygon points="4,-24 -12,4 0,4 -4,28 12,-2 0,-2" fill="#1b2a16"/>`;

export const footPath = (fill: string): string =>
  `<ellipse cx="0" cy="0" rx="12" ry="20" fill="${fill}"/><circle cx="-8" cy="-26" r="4" fill="${fill}"/><circle cx="0" cy="-29" r="4" fill="${fill}"/><circle cx="8" cy="-26" r="4" fill="${fill}"/>`;

export const sunPath = (fill: string): string => {
  let rays = '';
  for (let a = 0; a < 360; a += 45)
    rays += `<line x1="0" y1="-40" x2="0" y2="-56" stroke="${fill}" stroke-width="8" stroke-linecap="round" transform="rotate(${a})"/>`;
  return `<circle r="28" fill="${fill}"/>${rays}`;
};

export const bicycle = (stroke: string, wheel = '#ffffff'): string =>
  `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
  `<circle cx="-70" cy="30" r="48" stroke="${wheel}" stroke-width="8"/><circle cx="70" cy="30" r="48" stroke="${wheel}" stroke-width="8"/>` +
  `<circle cx="-70" cy="30" r="6" fill="${wheel}"/><circle cx="70" cy="30" r="6" fill="${wheel}"/>` +
  `<polyline points="-70,30 -20,-40 45,-40 70,30" stroke="${stroke}" stroke-width="9"/>` +
  `<polyline points="-70,30 0,30 45,-40" stroke="${stroke}" stroke-width="9"/>` +
  `<line x1="0" y1="30" x2="-28" y2="-52" stroke="${stroke}" stroke-width="9"/>` +
  `<line x1="-44" y1="-56" x2="-12" y2="-56" stroke="${stroke}" stroke-width="9"/>` +
  `<polyline points="45,-40 38,-66 56,-70" stroke="${stroke}" stroke-width="8"/>` +
  `</g>`;

export const shieldLock = (fill: string, lock: string): string =>
  `<path d="M 0 -70 L 58 -48 C 58 10, 36 48, 0 70 C -36 48, -58 10, -58 -48 Z" fill="${fill}"/>` +
  `<rect x="-22" y="-6" width="44" height="36" rx="6" fill="${lock}"/>` +
  `<path d="M -14 -6 L -14 -20 A 14 14 0 0 1 14 -20 L 14 -6" fill="none" stroke="${lock}" stroke-width="7"/>` +
  `<circle cx="0" cy="10" r="5" fill="${fill}"/><rect x="-2.5" y="10" width="5" height="11" fill="${fill}"/>`;

export const envelope = (fill: string, line: string): string =>
  `<rect x="-60" y="-40" width="120" height="80" rx="10" fill="${fill}"/>` +
  `<polyline points="-56,-34 0,8 56,-34" fill="none" stroke="${line}" stroke-width="6" stroke-linejoin="round"/>`;

export const bubble = (fill: string, dotsColour: string): string =>
  `<path d="M -55 -38 H 55 A 14 14 0 0 1 69 -24 V 22 A 14 14 0 0 1 55 36 H -10 L -34 56 L -30 36 H -55 A 14 14 0 0 1 -69 22 V -24 A 14 14 0 0 1 -55 -38 Z" fill="${fill}"/>` +
  [-24, 0, 24].map((x) => `<circle cx="${x}" cy="0" r="7" fill="${dotsColour}"/>`).join('');

export const handset = (fill: string): string =>
  `<path d="M -30 -52 L -12 -56 L -2 -28 L -16 -18 C -10 0, 2 14, 18 22 L 30 8 L 56 20 L 52 38 C 48 50, 36 56, 20 52 C -14 40, -40 12, -48 -24 C -50 -38, -44 -48, -30 -52 Z" fill="${fill}"/>`;

export const book = (cover: string, page: string, lines: string): string =>
  `<path d="M -80 -50 Q -40 -66 0 -48 Q 40 -66 80 -50 V 56 Q 40 40 0 58 Q -40 40 -80 56 Z" fill="${cover}"/>` +
  `<path d="M -72 -44 Q -36 -58 -3 -42 V 48 Q -36 34 -72 46 Z" fill="${page}"/>` +
  `<path d="M 72 -44 Q 36 -58 3 -42 V 48 Q 36 34 72 46 Z" fill="${page}"/>` +
  [-24, -8, 8, 24]
    .map(
      (y) =>
        `<path d="M -62 ${y - 8} Q -36 ${y - 18} -14 ${y - 6}" stroke="${lines}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M 14 ${y - 6} Q 36 ${y - 18} 62 ${y - 8}" stroke="${lines}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    )
    .join('');

export const checklist = (card: string, tick: string, line: string): string =>
  `<rect x="-60" y="-76" width="120" height="152" rx="12" fill="${card}"/>` +
  [-40, 0, 40]
    .map(
      (y) =>
        `<rect x="-44" y="${y - 12}" width="24" height="24" rx="5" fill="none" stroke="${tick}" stroke-width="4"/>` +
        `<polyline points="${-40},${y} ${-33},${y + 7} ${-22},${y - 9}" fill="none" stroke="${tick}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="-8" y="${y - 4}" width="52" height="8" rx="4" fill="${line}"/>`,
    )
    .join('');

export const leaf = (fill: string, vein: string): string =>
  `<path d="M -50 50 C -60 -10, -10 -60, 55 -55 C 60 10, 10 60, -50 50 Z" fill="${fill}"/>` +
  `<path d="M -50 50 C -10 10, 20 -20, 45 -45" stroke="${vein}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

export const star = (fill: string, r = 30): string => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 ? r * 0.45 : r;
    const t = ((i * 36 - 90) * Math.PI) / 180;
    pts.push(`${(rr * Math.cos(t)).toFixed(1)},${(rr * Math.sin(t)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

export const playButton = (fill: string, triangle: string, r = 60): string =>
  `<circle r="${r}" fill="${fill}"/><polygon points="${-r * 0.3},${-r * 0.42} ${r * 0.48},0 ${-r * 0.3},${r * 0.42}" fill="${triangle}"/>`;

/** A ranked badge, a gold medal with "#n"; dark text on gold for contrast. */
export function rankBadge(n: number, r: number): string {
  const gold = radial(
    [
      [0, '#fff3b0'],
      [0.6, '#f4c430'],
      [1, '#c98a00'],
    ],
    0.35,
    0.3,
    0.75,
  );
  return (
    `${gold.def}` +
    `<polygon points="${-r * 0.55},${r * 0.55} ${-r * 0.85},${r * 1.55} ${-r * 0.45},${r * 1.3} ${-r * 0.2},${r * 1.7} ${0},${r * 0.7}" fill="#b5172e"/>` +
    `<polygon points="${r * 0.55},${r * 0.55} ${r * 0.85},${r * 1.55} ${r * 0.45},${r * 1.3} ${r * 0.2},${r * 1.7} ${0},${r * 0.7}" fill="#d62839"/>` +
    `<circle r="${r * 1.04}" fill="#000000" opacity="0.28" cy="${r * 0.06}"/>` +
    `<circle r="${r}" fill="${gold.url}" stroke="#7a5200" stroke-width="${r * 0.06}"/>` +
    `<circle r="${r * 0.8}" fill="none" stroke="#7a5200" stroke-width="${r * 0.03}" stroke-dasharray="${r * 0.05} ${r * 0.06}"/>` +
    text(0, r * 0.33, `#${n}`, r * 0.95, '#3b2500', { anchor: 'middle' })
  );
}

// ---------------------------------------------------------------- devices (drawn around 0,0; case about 200 units high)

export interface DeviceLook {
  strap: string;
  strapEdge?: string;
  metal?: readonly [string, string];
  screen?: Screen;
}

const metal = (m: readonly [string, string] = ['#e6ebf0', '#6b7785']) =>
  linear(
    [
      [0, m[0]],
      [0.5, m[1]],
      [1, m[0]],
    ],
    0,
    0,
    1,
    1,
  );

function strap(width: number, from: number, to: number, colour: string, edge: string): string {
  const g = linear(
    [
      [0, edge],
      [0.5, colour],
      [1, edge],
    ],
    0,
    0,
    1,
    0,
  );
  const y0 = Math.min(from, to);
  const hgt = Math.abs(to - from);
  return `${g.def}<rect x="${-width / 2}" y="${y0}" width="${width}" height="${hgt}" rx="${width * 0.22}" fill="${g.url}"/>`;
}

function screenGroup(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  screen: Screen | undefined,
): string {
  const clip = nextId('cl');
  return (
    `<defs><clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath></defs>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="#05080c"/>` +
    `<g clip-path="url(#${clip})"><g transform="translate(${x + w / 2} ${y + h / 2})">${screen ? screen(w, h) : ''}</g></g>`
  );
}

const glare = (d: string) => `<path d="${d}" fill="#ffffff" opacity="0.09"/>`;

export function squareWatch(look: DeviceLook): string {
  const m = metal(look.metal);
  const edge = look.strapEdge ?? '#000000';
  return (
    strap(124, -300, -60, look.strap, edge) +
    strap(124, 60, 300, look.strap, edge) +
    `<rect x="-98" y="-116" width="196" height="232" rx="54" fill="#000000" opacity="0.3" transform="translate(6 10)"/>` +
    `${m.def}<rect x="-98" y="-116" width="196" height="232" rx="54" fill="${m.url}"/>` +
    `<rect x="94" y="-48" width="16" height="40" rx="7" fill="${m.url}"/><rect x="95" y="10" width="10" height="34" rx="4" fill="${m.url}"/>` +
    `<rect x="-88" y="-106" width="176" height="212" rx="46" fill="#0b0f14"/>` +
    screenGroup(-78, -96, 156, 192, 38, look.screen) +
    glare('M -78 -60 Q -78 -96 -40 -96 L 40 -96 L -78 40 Z')
  );
}

export function roundWatch(look: DeviceLook & { bezel?: string; rugged?: boolean }): string {
  const m = metal(look.metal);
  const edge = look.strapEdge ?? '#000000';
  const bezel = look.bezel ?? '#1c232b';
  let ticks = '';
  for (let a = 0; a < 360; a += 30)
    ticks += `<rect x="-3" y="-101" width="6" height="${a % 90 === 0 ? 14 : 9}" fill="#d8dee4" transform="rotate(${a})"/>`;
  const lugs = look.rugged
    ? `<rect x="-82" y="-128" width="164" height="256" rx="26" fill="${m.url}"/>`
    : `<rect x="-64" y="-122" width="128" height="244" rx="20" fill="${m.url}"/>`;
  const clip = nextId('cl');
  return (
    strap(look.rugged ? 134 : 116, -300, -80, look.strap, edge) +
    strap(look.rugged ? 134 : 116, 80, 300, look.strap, edge) +
    `<circle r="114" fill="#000000" opacity="0.3" cx="6" cy="10"/>` +
    `${m.def}${lugs}` +
    (look.rugged
      ? [45, 135, 225, 315]
          .map((a) => `<circle r="9" cx="0" cy="-112" fill="#2b333b" transform="rotate(${a})"/>`)
          .join('')
      : '') +
    `<rect x="104" y="-22" width="20" height="44" rx="7" fill="${m.url}"/>` +
    `<circle r="114" fill="${m.url}"/>` +
    `<circle r="106" fill="${bezel}"/>${ticks}` +
    `<defs><clipPath id="${clip}"><circle r="84"/></clipPath></defs><circle r="84" fill="#05080c"/>` +
    `<g clip-path="url(#${clip})">${look.screen ? look.screen(168, 168) : ''}</g>` +
    glare('M -84 0 A 84 84 0 0 1 0 -84 A 110 110 0 0 0 -84 0 Z')
  );
}

/** An analogue watch with a small digital window: the hybrid kind. */
export function hybridWatch(look: DeviceLook & { face?: string; hands?: string }): string {
  const m = metal(look.metal ?? ['#f5e6c8', '#a07d3b']);
  const edge = look.strapEdge ?? '#2b1a0e';
  const face = look.face ?? '#f8f5ee';
  const hands = look.hands ?? '#1f2a36';
  let idx = '';
  for (let a = 0; a < 360; a += 30)
    idx += `<rect x="-3" y="-84" width="6" height="${a % 90 === 0 ? 18 : 11}" rx="2" fill="${hands}" transform="rotate(${a})"/>`;
  return (
    strap(110, -300, -80, look.strap, edge) +
    strap(110, 80, 300, look.strap, edge) +
    `<circle r="110" fill="#000000" opacity="0.3" cx="6" cy="10"/>` +
    `${m.def}<rect x="-60" y="-120" width="120" height="240" rx="20" fill="${m.url}"/>` +
    `<rect x="102" y="-16" width="18" height="32" rx="6" fill="${m.url}"/>` +
    `<circle r="110" fill="${m.url}"/><circle r="98" fill="${face}"/>${idx}` +
    `<rect x="-34" y="30" width="68" height="30" rx="6" fill="#dfe5d6" stroke="#8a9480" stroke-width="2"/>` +
    `<rect x="-26" y="40" width="52" height="10" rx="3" fill="#44503a" opacity="0.75"/>` +
    `<circle cx="0" cy="-40" r="20" fill="none" stroke="#b0a890" stroke-width="3"/>` +
    `<path d="${arc(0, -40, 20, 0, 250)}" fill="none" stroke="#2a9d8f" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="-4" y="-66" width="8" height="70" rx="4" fill="${hands}" transform="rotate(-60)"/>` +
    `<rect x="-3" y="-86" width="6" height="92" rx="3" fill="${hands}" transform="rotate(60)"/>` +
    `<rect x="-1.5" y="-90" width="3" height="104" fill="#c1121f" transform="rotate(150)"/>` +
    `<circle r="7" fill="${hands}"/>` +
    glare('M -98 0 A 98 98 0 0 1 0 -98 A 130 130 0 0 0 -98 0 Z')
  );
}

export function band(look: DeviceLook): string {
  const edge = look.strapEdge ?? '#000000';
  const pod = linear(
    [
      [0, '#3a4654'],
      [1, '#10161d'],
    ],
    0,
    0,
    1,
    1,
  );
  return (
    strap(76, -290, 290, look.strap, edge) +
    `<rect x="-46" y="-128" width="92" height="256" rx="46" fill="#000000" opacity="0.3" transform="translate(5 8)"/>` +
    `${pod.def}<rect x="-46" y="-128" width="92" height="256" rx="46" fill="${pod.url}"/>` +
    screenGroup(-30, -100, 60, 200, 26, look.screen) +
    glare('M -30 -70 Q -30 -100 0 -100 L 10 -100 L -30 10 Z')
  );
}

/** A smart ring seen a little from above. */
/**
 * A smart ring standing on its edge, seen a little from the side: the opening shows what is behind it, the far
 * inner wall carries the sensor bumps, and the band's outer side shows on the right.
 */
export function smartRing(outer: readonly [string, string], inner = '#1a1d22', sensor = '#7CFC9A'): string {
  const depth = 40;
  const [orx, ory, irx, iry] = [112, 132, 86, 106];
  const face = linear(
    [
      [0, outer[0]],
      [0.35, outer[1]],
      [0.6, outer[0]],
      [1, outer[1]],
    ],
    0,
    0,
    1,
    1,
  );
  const side = linear(
    [
      [0, outer[1]],
      [0.5, outer[0]],
      [1, outer[1]],
    ],
    0,
    0,
    1,
    0,
  );
  const wall = linear(
    [
      [0, '#4a5058'],
      [1, inner],
    ],
    0,
    0,
    1,
    0,
  );
  const hole = nextId('rh');
  const see = nextId('rs');
  return (
    `<ellipse cx="${depth / 2}" cy="${ory + 8}" rx="${orx + 20}" ry="16" fill="#000000" opacity="0.3"/>` +
    `<defs>${face.def}${side.def}${wall.def}` +
    `<clipPath id="${hole}"><ellipse cx="0" cy="0" rx="${irx}" ry="${iry}"/></clipPath>` +
    // See-through part of the opening: where the near and the far openings overlap.
    `<mask id="${see}" maskUnits="userSpaceOnUse" x="-200" y="-200" width="400" height="400">` +
    `<rect x="-200" y="-200" width="400" height="400" fill="#ffffff"/>` +
    `<ellipse cx="${depth}" cy="0" rx="${irx}" ry="${iry}" fill="#000000" clip-path="url(#${hole})"/></mask></defs>` +
    `<g mask="url(#${see})">` +
    `<ellipse cx="${depth}" cy="0" rx="${orx}" ry="${ory}" fill="${side.url}"/>` +
    `<rect x="0" y="${-ory}" width="${depth}" height="${2 * ory}" fill="${side.url}"/>` +
    `<ellipse cx="${depth}" cy="0" rx="${orx}" ry="${ory}" fill="#000000" opacity="0.3"/>` +
    `<rect x="0" y="${-ory}" width="${depth}" height="${2 * ory}" fill="#000000" opacity="0.3"/>` +
    `<ellipse cx="0" cy="0" rx="${irx}" ry="${iry}" fill="${wall.url}"/>` +
    `<ellipse cx="${-irx + 14}" cy="-18" rx="5" ry="11" fill="${sensor}"/>` +
    `<ellipse cx="${-irx + 15}" cy="14" rx="5" ry="11" fill="#ff4d6d"/>` +
    `<ellipse cx="${-irx + 16}" cy="44" rx="4" ry="9" fill="#9aa4ad"/>` +
    `<path fill-rule="evenodd" fill="${face.url}" d="M ${-orx} 0 A ${orx} ${ory} 0 1 0 ${orx} 0 A ${orx} ${ory} 0 1 0 ${-orx} 0 Z M ${-irx} 0 A ${irx} ${iry} 0 1 1 ${irx} 0 A ${irx} ${iry} 0 1 1 ${-irx} 0 Z"/>` +
    `<path d="M ${-orx + 12} -40 A ${orx - 12} ${ory - 12} 0 0 1 -30 ${-ory + 14}" stroke="#ffffff" stroke-width="7" fill="none" opacity="0.5" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A phone, used to show the companion app. */
export function phone(screen: Screen): string {
  const clip = nextId('cl');
  return (
    `<rect x="-92" y="-180" width="184" height="360" rx="30" fill="#000000" opacity="0.3" transform="translate(6 10)"/>` +
    `<rect x="-92" y="-180" width="184" height="360" rx="30" fill="#1d242c"/>` +
    `<defs><clipPath id="${clip}"><rect x="-82" y="-168" width="164" height="336" rx="22"/></clipPath></defs>` +
    `<rect x="-82" y="-168" width="164" height="336" rx="22" fill="#0d141b"/>` +
    `<g clip-path="url(#${clip})">${screen(164, 336)}</g>` +
    `<rect x="-20" y="-162" width="40" height="8" rx="4" fill="#000000"/>`
  );
}

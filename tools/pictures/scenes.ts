/**
 * The app's pictures as scenes: one function per configured picture role.
 * Sizes follow the tiles they fill: 2:1 buttons, square carousel tiles,
 * a W × 2.5W start button, a portrait background and a splash drawn for the 500 × 800 reference.
 */
import {
  appsScreen,
  at,
  backdrop,
  band,
  batteryScreen,
  bicycle,
  book,
  bottomVeil,
  bubble,
  checklist,
  compassScreen,
  contours,
  cycleScreen,
  doc,
  dots,
  dropPath,
  envelope,
  handset,
  heartPath,
  heartScreen,
  hrvScreen,
  hybridWatch,
  kidsScreen,
  leaf,
  linear,
  moonPath,
  nextId,
  phone,
  playButton,
  rankBadge,
  ridges,
  ringsScreen,
  roundWatch,
  routeScreen,
  shieldLock,
  sleepScreen,
  smartRing,
  sosScreen,
  speedScreen,
  squareWatch,
  star,
  stars,
  stepsScreen,
  sunPath,
  swimScreen,
  text,
  timeScreen,
  waves,
} from './draw';

export interface Theme {
  readonly bg: readonly [string, string];
  readonly glow: string;
  /** Background motif behind the device. */
  readonly motif: (w: number, h: number) => string;
  /** The device (or object) in the foreground, drawn around 0,0. */
  readonly device: () => string;
  readonly deviceScale?: number;
  readonly deviceTilt?: number;
}

const lanes = (w: number, h: number) => {
  let out = '<g fill="none" stroke="#ffffff" stroke-width="6" opacity="0.18">';
  for (let i = 0; i < 7; i++) out += `<circle cx="${w * -0.1}" cy="${h * 1.1}" r="${h * 0.45 + i * 60}"/>`;
  return out + '</g>';
};

const ecgLine = (w: number, h: number, colour: string) => {
  const y = h * 0.42;
  const pts: string[] = [];
  for (let x = 0; x <= w; x += w / 6) {
    pts.push(`${x},${y}`, `${x + 30},${y}`, `${x + 45},${y - 70}`, `${x + 62},${y + 50}`, `${x + 74},${y}`);
  }
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${colour}" stroke-width="7" stroke-linejoin="round" opacity="0.28"/>`;
};

const bubbles = (w: number, h: number) => {
  let out = '<g fill="none" stroke="#caf0f8" stroke-width="4" opacity="0.55">';
  const spots = [
    [0.1, 0.3, 14],
    [0.16, 0.18, 9],
    [0.08, 0.55, 20],
    [0.9, 0.14, 12],
    [0.84, 0.28, 7],
    [0.3, 0.1, 10],
  ] as const;
  for (const [x, y, r] of spots) out += `<circle cx="${x * w}" cy="${y * h}" r="${r * (w / 800)}"/>`;
  return out + '</g>';
};

const colourStars = (w: number, h: number) =>
  [
    [0.12, 0.5, '#ffd166', 34],
    [0.9, 0.12, '#ff70a6', 26],
    [0.86, 0.55, '#70d6ff', 30],
    [0.35, 0.1, '#ff9770', 22],
    [0.6, 0.08, '#e9ff70', 18],
  ]
    .map(([x, y, c, r]) => at(Number(x) * w, Number(y) * h, w / 800, 15, star(String(c), Number(r))))
    .join('');

const glowDevice = (colour: string) =>
  `<circle r="230" fill="${colour}" opacity="0.16"/><circle r="160" fill="${colour}" opacity="0.14"/>`;

/** Themes of the twenty pages, in the configuration's page order. */
export const PAGE_THEMES: readonly Theme[] = [
  // 0 Best Smartwatch Overall
  {
    bg: ['#1b2a6b', '#3a0ca3'],
    glow: '#4cc9f0',
    motif: (w, h) => dots(w, h, 40 * (w / 800), '#ffffff', 0.12, 2.5 * (w / 800)),
    device: () => squareWatch({ strap: '#2b2d42', strapEdge: '#111320', screen: appsScreen }),
  },
  // 1 Best Running Watch
  {
    bg: ['#ff7b00', '#b5171f'],
    glow: '#ffd166',
    motif: lanes,
    device: () => roundWatch({ strap: '#1d3557', strapEdge: '#0b1a2e', screen: routeScreen('#ffd166') }),
  },
  // 2 Best Fitness Tracker
  {
    bg: ['#2d6a4f', '#081c15'],
    glow: '#95d5b2',
    motif: (w, h) => dots(w, h, 36 * (w / 800), '#d8f3dc', 0.12, 2 * (w / 800)),
    device: () => band({ strap: '#40916c', strapEdge: '#1b4332', screen: stepsScreen }),
    deviceScale: 1.05,
  },
  // 3 Best Sleep Tracker
  {
    bg: ['#3c096c', '#10002b'],
    glow: '#7b2cbf',
    motif: (w, h) =>
      stars(w, h, 70, 3, '#ffffff') + at(w * 0.86, h * 0.14, w / 800, 0, moonPath('#ffe9a8', 46)),
    device: () => roundWatch({ strap: '#5a189a', strapEdge: '#240046', screen: sleepScreen }),
  },
  // 4 Best Smart Ring
  {
    bg: ['#4a3426', '#140d08'],
    glow: '#e6b17e',
    motif: (w, h) => contours(w * 0.6, h * 0.4, 9, 55 * (w / 800), '#f2d7a6', 0.16, 4),
    device: () => smartRing(['#f6dfb4', '#9c6b30']),
    deviceScale: 1.15,
    deviceTilt: -8,
  },
  // 5 Best Budget Band
  {
    bg: ['#00707a', '#022b2b'],
    glow: '#83c5be',
    motif: (w, h) => dots(w, h, 44 * (w / 800), '#edf6f9', 0.12, 3 * (w / 800)),
    device: () =>
      band({ strap: '#ee6c4d', strapEdge: '#9c3a22', screen: timeScreen('9:41', 'MON 12', '#83c5be') }),
    deviceScale: 1.05,
  },
  // 6 Best Swim Watch
  {
    bg: ['#0077b6', '#03045e'],
    glow: '#90e0ef',
    motif: (w, h) =>
      bubbles(w, h) +
      waves(w, h * 0.72, h, ['#0096c7', '#0077b6', '#023e8a'], 16 * (w / 800), 200 * (w / 800)),
    device: () =>
      roundWatch({ strap: '#00b4d8', strapEdge: '#006d8f', screen: swimScreen, bezel: '#023e8a' }),
  },
  // 7 Best Heart Health Wearable
  {
    bg: ['#a4161a', '#370617'],
    glow: '#ff758f',
    motif: (w, h) => ecgLine(w, h, '#ffccd5'),
    device: () => squareWatch({ strap: '#6a040f', strapEdge: '#30010a', screen: heartScreen('#ff4d6d') }),
  },
  // 8 Best Kids' Smartwatch
  {
    bg: ['#7b2cbf', '#3a0ca3'],
    glow: '#ffd166',
    motif: colourStars,
    device: () =>
      squareWatch({
        strap: '#ffbe0b',
        strapEdge: '#c77d00',
        screen: kidsScreen,
        metal: ['#ffd6ff', '#c77dff'],
      }),
  },
  // 9 Hybrid Watches Explained
  {
    bg: ['#3d405b', '#1d1e2c'],
    glow: '#f2cc8f',
    motif: (w, h) =>
      dots(w, h, 40 * (w / 1080), '#f4f1de', 0.1, 2.5) + at(260, 170, 1.5, 0, dialMotif('#f2cc8f')),
    device: () => hybridWatch({ strap: '#8d5524', strapEdge: '#4a2c12' }),
  },
  // 10 Battery Life Champions
  {
    bg: ['#1b5e3b', '#081c12'],
    glow: '#ffd60a',
    motif: () => at(250, 160, 2.0, 0, sunPath('#ffd60a')),
    device: () => roundWatch({ strap: '#2d6a4f', strapEdge: '#0b2618', screen: batteryScreen('#a6e22e') }),
  },
  // 11 Outdoor & Hiking Watches
  {
    bg: ['#4f6d5a', '#1b2a22'],
    glow: '#dad7cd',
    motif: (w, h) => ridges(w, h, [h * 0.55, h * 0.68, h * 0.82], ['#3a5a40', '#2f4a35', '#1f3326'], 11),
    device: () =>
      roundWatch({
        strap: '#4b5320',
        strapEdge: '#23270e',
        screen: compassScreen,
        rugged: true,
        bezel: '#263238',
      }),
  },
  // 12 Cycling Wearables
  {
    bg: ['#14213d', '#000814'],
    glow: '#fca311',
    motif: () => at(280, 170, 1.45, 0, bicycle('#fca311', '#e5e5e5')),
    device: () => roundWatch({ strap: '#333d4f', strapEdge: '#0d1117', screen: speedScreen }),
  },
  // 13 Wearables for Seniors
  {
    bg: ['#7a5244', '#2e1d17'],
    glow: '#ffcc80',
    motif: () =>
      at(240, 170, 2.4, -8, heartPath('#ffab91', 1)) + at(400, 95, 1.1, 10, heartPath('#ffcc80', 1)),
    device: () => squareWatch({ strap: '#5d4037', strapEdge: '#2b1b16', screen: sosScreen }),
  },
  // 14 Women's Health Tracking
  {
    bg: ['#8e3ccf', '#3c096c'],
    glow: '#ff8fab',
    motif: (w, h) => dots(w, h, 40, '#ffe5ec', 0.12, 3) + at(250, 160, 1.4, 0, cycleRingMotif()),
    device: () =>
      roundWatch({
        strap: '#ffafcc',
        strapEdge: '#c9184a',
        screen: cycleScreen,
        metal: ['#fde2e4', '#b88a9b'],
      }),
  },
  // 15 How to Choose a Wearable
  {
    bg: ['#006d77', '#0a1128'],
    glow: '#94d2bd',
    motif: () => at(230, 165, 1.3, -6, checklist('#f1faee', '#2a9d8f', '#9bb7c0')),
    device: () =>
      at(-150, 40, 0.42, -10, band({ strap: '#e76f51', strapEdge: '#8c3b26', screen: stepsScreen })) +
      at(118, 100, 0.42, 0, smartRing(['#e9ecef', '#6c757d'])) +
      at(20, -10, 0.62, 8, squareWatch({ strap: '#264653', strapEdge: '#10262f', screen: ringsScreen() })),
    deviceScale: 1.45,
  },
  // 16 Stress & Recovery Tracking
  {
    bg: ['#2a9d8f', '#1d3557'],
    glow: '#e9f5db',
    motif: () => at(250, 160, 2.0, 0, leaf('#b7e4c7', '#2d6a4f')),
    device: () => band({ strap: '#a8dadc', strapEdge: '#457b9d', screen: hrvScreen }),
  },
  // 17 Wearable Glossary
  {
    bg: ['#4a4e69', '#22223b'],
    glow: '#c9ada7',
    motif: () => at(260, 165, 1.8, -4, book('#9a8c98', '#f2e9e4', '#9a8c98')),
    device: () =>
      roundWatch({ strap: '#9a8c98', strapEdge: '#4a4e69', screen: timeScreen('A–Z', 'TERMS', '#f2e9e4') }),
  },
  // 18 Your Health Data & Privacy (its title box is transparent: the picture keeps its lower part dark)
  {
    bg: ['#1c2541', '#05070d'],
    glow: '#5bc0be',
    motif: () => at(250, 160, 1.9, 0, shieldLock('#5bc0be', '#0b132b')),
    device: () =>
      squareWatch({ strap: '#3a506b', strapEdge: '#0b132b', screen: timeScreen('ON', 'DEVICE', '#5bc0be') }),
  },
  // 19 Contact the Editors
  {
    bg: ['#d65a3a', '#7f1d21'],
    glow: '#f4a261',
    motif: () =>
      at(200, 140, 1.6, -8, envelope('#fff1e6', '#d65a3a')) +
      at(430, 210, 1.15, 6, bubble('#ffd6a5', '#7f1d21')) +
      at(590, 110, 1.15, 0, handset('#ffe8d6')),
    device: () => '',
  },
];

function dialMotif(colour: string): string {
  let ticks = '';
  for (let a = 0; a < 360; a += 30)
    ticks += `<rect x="-4" y="-100" width="8" height="${a % 90 === 0 ? 24 : 14}" rx="3" fill="${colour}" transform="rotate(${a})"/>`;
  return (
    `<g opacity="0.55"><circle r="110" fill="none" stroke="${colour}" stroke-width="6"/>${ticks}` +
    `<rect x="-5" y="-60" width="10" height="64" rx="5" fill="${colour}" transform="rotate(-50)"/>` +
    `<rect x="-4" y="-84" width="8" height="88" rx="4" fill="${colour}" transform="rotate(70)"/><circle r="10" fill="${colour}"/></g>`
  );
}

function cycleRingMotif(): string {
  let out = '';
  for (let i = 0; i < 28; i++) {
    const t = ((i / 28) * 360 - 90) * (Math.PI / 180);
    out += `<circle cx="${(Math.cos(t) * 90).toFixed(1)}" cy="${(Math.sin(t) * 90).toFixed(1)}" r="9" fill="#ffc8dd" opacity="${i < 5 ? 0.9 : 0.35}"/>`;
  }
  return out;
}

// ---------------------------------------------------------------- compositions

/**
 * Square carousel picture with its rank badge (#1 to #9). The tile's title box covers the lower half or more
 * (long titles wrap to three lines), so the badge and the device sit high; the badge stays clear of the round corners.
 */
export function carouselPicture(i: number, size = 800): string {
  const t = PAGE_THEMES[i]!;
  const k = size / 800;
  return doc(
    size,
    size,
    backdrop(size, size, t.bg[0], t.bg[1], [
      { x: 0.68, y: 0.38, r: 0.5, colour: t.glow, opacity: 0.45 },
      { x: 0.1, y: 0.9, r: 0.4, colour: '#000000', opacity: 0.35 },
    ]) +
      t.motif(size, size) +
      at(560 * k, 250 * k, 1.2 * k, 0, glowDevice(t.glow)) +
      at(560 * k, 250 * k, (t.deviceScale ?? 1) * 1.2 * k, t.deviceTilt ?? -12, t.device()) +
      at(225 * k, 135 * k, k, -8, rankBadge(i + 1, 96)),
  );
}

/** How a 2:1 guide picture is laid out; the dashboard shows several in a row, so they alternate. */
export type Composition = 'device right' | 'device left' | 'close-up';
export const guideComposition = (i: number): Composition =>
  (['device right', 'device left', 'close-up'] as const)[i % 3]!;

/** 2:1 button picture of a guide page; the title box covers its lower ~43 %, so the subject sits high. */
export function guidePicture(i: number, w = 1080, h = 540): string {
  const t = PAGE_THEMES[i]!;
  const veil = i === 18 ? bottomVeil(w, h, h * 0.45, 0.85) : bottomVeil(w, h, h * 0.55, 0.35);
  const layout = i === 19 ? 'device right' : guideComposition(i);
  const deviceX = layout === 'device left' ? 250 : layout === 'close-up' ? w / 2 : 830;
  const glowX = layout === 'device left' ? 0.24 : layout === 'close-up' ? 0.5 : 0.76;
  const motif =
    layout === 'device left'
      ? `<g transform="translate(${w} 0) scale(-1 1)">${t.motif(w, h)}</g>`
      : layout === 'close-up'
        ? `<g opacity="0.55">${t.motif(w, h)}</g>`
        : t.motif(w, h);
  const scale = (t.deviceScale ?? 1) * (layout === 'close-up' ? 1.3 : 0.98);
  const tilt =
    layout === 'device left'
      ? -(t.deviceTilt ?? 10)
      : layout === 'close-up'
        ? (t.deviceTilt ?? 0) / 2
        : (t.deviceTilt ?? 10);
  const device =
    i === 19
      ? at(860, 200, 0.8, 10, phone(contactScreen))
      : at(deviceX, 215, layout === 'close-up' ? 1.35 : 1.0, 0, glowDevice(t.glow)) +
        at(deviceX, layout === 'close-up' ? 190 : 215, scale, tilt, t.device());
  return doc(
    w,
    h,
    backdrop(w, h, t.bg[0], t.bg[1], [
      { x: glowX, y: 0.4, r: layout === 'close-up' ? 0.5 : 0.4, colour: t.glow, opacity: 0.45 },
      { x: 1 - glowX, y: 0.25, r: 0.3, colour: t.glow, opacity: 0.18 },
    ]) +
      motif +
      device +
      veil,
  );
}

const contactScreen = (w: number, h: number) =>
  `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#fff7f0"/>` +
  `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="60" fill="#7f1d21"/>` +
  [
    [-60, '#d65a3a', 0.7],
    [0, '#f4a261', 0.55],
    [60, '#d65a3a', 0.8],
  ]
    .map(
      ([y, c, f]) =>
        `<rect x="${-w / 2 + 14}" y="${Number(y) - 18}" width="${(w - 28) * Number(f)}" height="36" rx="14" fill="${c}"/>`,
    )
    .join('');

/** 2:1 button picture of the video page: a play button over a wearable scene. */
export function videoPicture(w = 1080, h = 540): string {
  let perf = '';
  for (let x = 20; x < w; x += 70)
    perf += `<rect x="${x}" y="14" width="38" height="24" rx="5" fill="#ffffff" opacity="0.22"/><rect x="${x}" y="${h - 38}" width="38" height="24" rx="5" fill="#ffffff" opacity="0.12"/>`;
  return doc(
    w,
    h,
    backdrop(w, h, '#c0392b', '#2c0a0a', [
      { x: 0.5, y: 0.35, r: 0.4, colour: '#ff8a65', opacity: 0.5 },
      { x: 0.9, y: 0.9, r: 0.4, colour: '#000000', opacity: 0.4 },
    ]) +
      perf +
      at(
        230,
        230,
        0.72,
        -14,
        roundWatch({ strap: '#263238', strapEdge: '#0d1418', screen: heartScreen('#ff4d6d') }),
      ) +
      at(860, 220, 0.7, 12, band({ strap: '#ffb703', strapEdge: '#a86b00', screen: stepsScreen })) +
      at(
        540,
        200,
        1,
        0,
        `<circle r="112" fill="#000000" opacity="0.25" cy="8"/>${playButton('#ffffff', '#c0392b', 104)}`,
      ) +
      bottomVeil(w, h, h * 0.5, 0.4),
  );
}

/** The decorative banner card at the top of the home page (its own title is invisible, so the picture speaks). */
export function homeCardPicture(w = 1080, h = 540): string {
  return doc(
    w,
    h,
    backdrop(w, h, '#206150', '#0e2a47', [
      { x: 0.78, y: 0.45, r: 0.45, colour: '#b5daea', opacity: 0.4 },
      { x: 0.05, y: 0.05, r: 0.3, colour: '#4cc9f0', opacity: 0.2 },
    ]) +
      dots(w, h, 36, '#ffffff', 0.08, 2.5) +
      text(60, 120, 'WRISTWISE GUIDES', 30, '#b5daea', { spacing: 5 }) +
      text(60, 205, 'Find the wearable', 68, '#ffffff') +
      text(60, 285, 'that fits your life', 68, '#ffffff') +
      // A plain line, not a pill: the card is decorative and a drawn button would invite a tap that does nothing.
      `<rect x="60" y="330" width="64" height="6" rx="3" fill="#ffd166"/>` +
      text(60, 385, 'Reviews · buying guides · explainers', 30, '#ffd166', { weight: 400 }) +
      at(1010, 330, 0.5, 0, smartRing(['#f6dfb4', '#9c6b30'])) +
      at(720, 300, 0.55, -12, band({ strap: '#e76f51', strapEdge: '#8c3b26', screen: stepsScreen })) +
      at(860, 250, 0.78, 10, roundWatch({ strap: '#1d3557', strapEdge: '#0b1a2e', screen: ringsScreen() })),
  );
}

/** Background of the home dashboard: dark, quiet, so white italic titles stay readable. */
export function homeBackground(w = 608, h = 1080): string {
  return doc(
    w,
    h,
    backdrop(w, h, '#12355b', '#06121f', [
      { x: 0.9, y: 0.1, r: 0.5, colour: '#206150', opacity: 0.5 },
      { x: 0.1, y: 0.7, r: 0.5, colour: '#265795', opacity: 0.35 },
    ]) +
      contours(w * 0.7, h * 0.35, 12, 42, '#b5daea', 0.07, 21) +
      contours(w * 0.15, h * 0.85, 8, 40, '#b5daea', 0.05, 22) +
      dots(w, h, 30, '#ffffff', 0.05, 1.6),
  );
}

/** Backdrop of the glossary page (shown around the page where its document leaves room). */
export function pageBackground(w = 608, h = 1080): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  let grid = '';
  for (let i = 0; i < letters.length * 2; i++) {
    const x = 50 + (i % 6) * 100;
    const y = 90 + Math.floor(i / 6) * 115;
    grid += text(x, y, letters[i % letters.length]!, 56, '#4a4e69', { anchor: 'middle', opacity: 0.07 });
  }
  return doc(
    w,
    h,
    backdrop(w, h, '#f2e9e4', '#d8cfd0', [{ x: 0.5, y: 0.3, r: 0.6, colour: '#ffffff', opacity: 0.5 }]) +
      grid,
  );
}

/** The first dashboard's single tall button (W × 2.5W): the app's front door. */
export function startButtonPicture(w = 432, h = 1080): string {
  const k = w / 432;
  const pill = linear(
    [
      [0, '#ffd166'],
      [1, '#f4a261'],
    ],
    0,
    0,
    1,
    0,
  );
  // The call to action sits inside the first screenful (the tile is W × 2.5W, taller than most phones).
  return doc(
    w,
    h,
    backdrop(w, h, '#206150', '#071a2e', [
      { x: 0.5, y: 0.42, r: 0.45, colour: '#4cc9f0', opacity: 0.35 },
      { x: 0.1, y: 0.05, r: 0.3, colour: '#b5daea', opacity: 0.25 },
    ]) +
      contours(w * 0.5, h * 0.42, 9, 40 * k, '#b5daea', 0.08, 31) +
      stars(w, h, 30, 32, '#ffffff', h * 0.3) +
      text(w / 2, 140 * k, 'WristWise', 64 * k, '#ffffff', { anchor: 'middle' }) +
      text(w / 2, 184 * k, 'Wearable reviews & buying guides', 22 * k, '#d7eef7', {
        anchor: 'middle',
        weight: 400,
      }) +
      at(w / 2, 450 * k, 0.95 * k, 0, glowDevice('#4cc9f0')) +
      at(
        w / 2 - 118 * k,
        525 * k,
        0.38 * k,
        -16,
        band({ strap: '#e76f51', strapEdge: '#8c3b26', screen: stepsScreen }),
      ) +
      at(w / 2 + 122 * k, 570 * k, 0.38 * k, 0, smartRing(['#f6dfb4', '#9c6b30'])) +
      at(
        w / 2,
        445 * k,
        0.82 * k,
        0,
        roundWatch({ strap: '#1d3557', strapEdge: '#0b1a2e', screen: ringsScreen() }),
      ) +
      `${pill.def}<rect x="${w / 2 - 150 * k}" y="${690 * k}" width="${300 * k}" height="${76 * k}" rx="${38 * k}" fill="${pill.url}"/>` +
      text(w / 2, 740 * k, 'Tap to explore', 30 * k, '#1b1b1b', { anchor: 'middle' }) +
      `<polyline points="${w / 2 - 18 * k},${795 * k} ${w / 2},${813 * k} ${w / 2 + 18 * k},${795 * k}" fill="none" stroke="#ffd166" stroke-width="${6 * k}" stroke-linecap="round" stroke-linejoin="round"/>` +
      text(w / 2, 880 * k, 'Smartwatches · Bands · Rings', 20 * k, '#b5daea', {
        anchor: 'middle',
        weight: 400,
      }),
  );
}

const splashTicks = (cx: number, cy: number, k: number) => {
  let out = '';
  for (let a = 0; a < 360; a += 30)
    out += `<rect x="${cx - 1.5 * k}" y="${cy - 62 * k}" width="${3 * k}" height="${(a % 90 === 0 ? 9 : 5) * k}" fill="#d7eef7" opacity="0.7" transform="rotate(${a} ${cx} ${cy})"/>`;
  return out;
};

/**
 * Splash drawn on the 500 × 800 reference (scaled by w / 500). The indicator (80 px, blue) turns at the centre:
 * a quiet dark dial with a ring of ticks frames it; the wordmark stays in the upper third and the devices in the lower third,
 * inside the middle 78 % of the width, which survives cover-scaling on tall phones.
 */
export function splashPicture(w = 600, h = 960): string {
  const k = w / 500;
  const cx = 250 * k;
  const cy = 400 * k;
  return doc(
    w,
    h,
    backdrop(w, h, '#1a4d5c', '#071a2e', [{ x: 0.5, y: 0.5, r: 0.5, colour: '#2a7f9e', opacity: 0.35 }]) +
      stars(w, h, 40, 41, '#ffffff', h * 0.28) +
      `<circle cx="${cx}" cy="${cy}" r="${66 * k}" fill="#0a2433" opacity="0.9"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${66 * k}" fill="none" stroke="#b5daea" stroke-width="${3 * k}" opacity="0.55"/>` +
      splashTicks(cx, cy, k) +
      text(cx, 190 * k, 'WristWise', 58 * k, '#ffffff', { anchor: 'middle' }) +
      text(cx, 232 * k, 'Wearable reviews & guides', 20 * k, '#cfe8f3', { anchor: 'middle', weight: 400 }) +
      at(
        cx - 125 * k,
        615 * k,
        0.3 * k,
        -14,
        band({ strap: '#e76f51', strapEdge: '#8c3b26', screen: stepsScreen }),
      ) +
      at(cx + 120 * k, 640 * k, 0.32 * k, 0, smartRing(['#f6dfb4', '#9c6b30'])) +
      at(
        cx,
        625 * k,
        0.45 * k,
        0,
        roundWatch({ strap: '#1d3557', strapEdge: '#0b1a2e', screen: ringsScreen() }),
      ) +
      text(cx, 770 * k, 'Choose with confidence', 17 * k, '#9fc6d6', { anchor: 'middle', weight: 400 }),
  );
}

// ---------------------------------------------------------------- pictures inside pages

/**
 * A sensor diagram for the heart-health page: a watch's underside on the wrist, in section. Light from the two
 * LEDs goes into the skin, is scattered back by the tissue and the blood vessel, and reaches the photodiode.
 */
export function sensorDiagram(w = 960, h = 540): string {
  const ink = '#1d3557';
  const light = '#13703a';
  const label = (
    x: number,
    y: number,
    s: string,
    lx: number,
    ly: number,
    anchor: 'start' | 'end' | 'middle',
  ) =>
    `<line x1="${x}" y1="${y}" x2="${lx}" y2="${ly}" stroke="${ink}" stroke-width="3"/><circle cx="${x}" cy="${y}" r="6" fill="${ink}"/>` +
    text(
      lx + (anchor === 'start' ? 10 : anchor === 'end' ? -10 : 0),
      ly + (anchor === 'middle' ? -12 : 9),
      s,
      28,
      ink,
      {
        anchor,
      },
    );
  const arrow = nextId('ar');
  const path = (d: string) =>
    `<path d="${d}" fill="none" stroke="${light}" stroke-width="5" stroke-linecap="round" marker-end="url(#${arrow})"/>`;
  const skinTop = 384;
  return doc(
    w,
    h,
    `<defs><marker id="${arrow}" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="4" markerHeight="4" orient="auto"><path d="M 0 0 L 10 5 L 0 10 Z" fill="${light}"/></marker></defs>` +
      `<rect width="${w}" height="${h}" fill="#f7fbff"/>` +
      `<rect x="0" y="${skinTop}" width="${w}" height="${h - skinTop}" fill="#f3d5c0"/>` +
      `<rect x="0" y="${skinTop + 26}" width="${w}" height="${h - skinTop - 26}" fill="#eec3a8"/>` +
      text(40, 440, 'Skin', 28, '#5c3317') +
      // the blood vessel, in section along the arm
      `<rect x="0" y="474" width="${w}" height="26" rx="13" fill="#c0392b"/>` +
      `<rect x="0" y="478" width="${w}" height="8" rx="4" fill="#e57368"/>` +
      text(w - 40, 528, 'Blood vessel', 26, '#6b1010', { anchor: 'end' }) +
      // the watch: case, case back with the sensor window
      `<rect x="290" y="290" width="380" height="78" rx="30" fill="#37474f"/>` +
      `<rect x="350" y="350" width="260" height="34" rx="14" fill="#263238"/>` +
      `<rect x="404" y="370" width="32" height="14" rx="4" fill="#2ecc71"/><rect x="524" y="370" width="32" height="14" rx="4" fill="#2ecc71"/>` +
      `<rect x="462" y="366" width="36" height="18" rx="3" fill="#b0bec5" stroke="#eceff1" stroke-width="2"/>` +
      // light paths: into the skin, back up to the photodiode
      path('M 420 390 C 408 505, 462 505, 471 396') +
      path('M 540 390 C 552 505, 498 505, 489 396') +
      label(420, 377, 'Green LEDs', 230, 200, 'end') +
      `<line x1="540" y1="377" x2="230" y2="200" stroke="${ink}" stroke-width="3"/><circle cx="540" cy="377" r="6" fill="${ink}"/>` +
      label(480, 375, 'Photodiode', 480, 150, 'middle') +
      label(640, 320, 'Case back', 760, 220, 'start') +
      text(600, 446, 'light scattered back', 24, light, { weight: 700 }) +
      text(w / 2, 60, 'How an optical heart-rate sensor sees a pulse', 30, '#0b1a2e', { anchor: 'middle' }),
  );
}

/** Form factors side by side, for the "How to choose" page. */
export function formFactors(w = 960, h = 540): string {
  const cols = [
    ['Smart ring', at(0, 0, 0.75, 0, smartRing(['#e9ecef', '#6c757d']))],
    [
      'Fitness band',
      at(0, 0, 0.55, 0, band({ strap: '#2a9d8f', strapEdge: '#1b5e56', screen: stepsScreen })),
    ],
    ['Hybrid watch', at(0, 0, 0.55, 0, hybridWatch({ strap: '#8d5524', strapEdge: '#4a2c12' }))],
    [
      'Smartwatch',
      at(0, 0, 0.55, 0, squareWatch({ strap: '#264653', strapEdge: '#10262f', screen: appsScreen })),
    ],
  ] as const;
  const clip = 'ffclip';
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#eef6f4"/>` +
      `<defs><clipPath id="${clip}"><rect x="0" y="40" width="${w}" height="${h - 140}"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})">` +
      cols.map(([, d], i) => at(120 + i * 240, 240, 1, 0, d)).join('') +
      `</g>` +
      cols.map(([t], i) => text(120 + i * 240, h - 50, t, 28, '#12343b', { anchor: 'middle' })).join(''),
  );
}

/** A water-resistance ladder for the swim page: the activities a rating is meant for, not a product claim. */
export function waterLadder(w = 960, h = 600): string {
  const steps = [
    ['Splashes & rain', '#caf0f8', '#03045e'],
    ['Showers & hand washing', '#90e0ef', '#03045e'],
    ['Pool & open-water swimming', '#00b4d8', '#03045e'],
    ['Snorkelling', '#0077b6', '#ffffff'],
    ['Scuba diving (dive-rated only)', '#023e8a', '#ffffff'],
  ] as const;
  const row = (h - 120) / steps.length;
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#f1fbff"/>` +
      text(40, 62, 'Deeper water asks for a higher rating', 32, '#03045e') +
      steps
        .map(
          ([label, fill, ink], i) =>
            `<rect x="${40 + i * 40}" y="${96 + i * row}" width="${w - 80 - i * 40}" height="${row - 10}" rx="12" fill="${fill}"/>` +
            text(70 + i * 40, 96 + i * row + row / 2 + 6, label, 28, ink) +
            at(w - 90, 96 + i * row + row / 2 - 5, 0.35, 0, dropPath(ink)),
        )
        .join(''),
  );
}

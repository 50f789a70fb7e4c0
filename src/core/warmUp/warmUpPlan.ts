/**
 * What to fetch ahead while a screen shows: the code of every kind of screen it can open, and
 * the first pictures and fonts of the dashboards among them. During the splash, the start
 * screen's own.
 */
import type { ActivityConfig, AppConfig, CustomPageActivityConfig, Presentation, TextStyleSpec } from '../model';
import { TEXT_STYLE_NAMES } from '../model';
import { findEntryByRoute, resolve } from '../config';
import { ABOUT_ROUTE } from '../frame/appBarActions';
import { typographyStyle } from '../theme/themeData';
import type { FontFaceSpec } from '../../platform/prefetch';

export type ScreenKind = ActivityConfig['kind'];

export type WarmUpStep =
  | { readonly kind: 'code'; readonly screen: ScreenKind }
  | { readonly kind: 'picture'; readonly url: string }
  | { readonly kind: 'font'; readonly face: FontFaceSpec }
  /** A custom page's document, fetched for the view that will show it. */
  | { readonly kind: 'page'; readonly path: string }
  /** The app bar of a screen drawn once off screen (its styles written, its code run), per theme. */
  | { readonly kind: 'appBar'; readonly activity: ActivityConfig }
  /** A screen drawn ahead, hidden, once its code is loaded. */
  | { readonly kind: 'ahead'; readonly route: string };

/** About a first screenful of a dashboard: the rest load as the user scrolls to them. */
export const FIRST_PICTURES = 6;

const about = (config: AppConfig): ActivityConfig[] => {
  const entry = findEntryByRoute(config, ABOUT_ROUTE);
  return entry ? [entry.activity] : [];
};

/** The presentations a dashboard shows, carousel entries in their place (the first few of each, or all). */
function dashboardItems(config: AppConfig, activity: ActivityConfig, perCarousel = Infinity): Presentation[] {
  if (activity.kind !== 'dashboard') return [];
  const out: Presentation[] = [];
  for (const ref of activity.items) {
    const p = resolve(config, ref);
    if (!p) continue;
    out.push(p);
    if (p.kind === 'carouselGroup') {
      for (const item of p.items.slice(0, perCarousel)) {
        const q = resolve(config, item);
        if (q) out.push(q);
      }
    }
  }
  return out;
}

/** Every screen this one can open, in the order a user meets them; repeats left in. */
export function screensOpenedFrom(config: AppConfig, activity: ActivityConfig): ActivityConfig[] {
  return opensFrom(config, activity, true);
}

function opensFrom(config: AppConfig, activity: ActivityConfig, withPageLinks: boolean, perCarousel = Infinity): ActivityConfig[] {
  const opened: ActivityConfig[] = [];
  if (activity.kind === 'dashboard') {
    for (const p of dashboardItems(config, activity, perCarousel)) if (p.kind === 'button') opened.push(p.target);
  } else if (activity.kind === 'custompage' && withPageLinks) {
    // Its links may name any screen of the app.
    opened.push(...config.activities.map((e) => e.activity));
  }
  if (activity.leadingMode === 'drawer') {
    for (const item of config.drawerMenu.items) if (item.kind === 'link') opened.push(item.activity);
    opened.push(...about(config));
  }
  // Dashboards hide their app bar, and with it its actions.
  const actions = activity.kind === 'dashboard' ? [] : (activity.appBarActions ?? []);
  if (actions.some((a) => a.kind === 'about')) opened.push(...about(config));
  if (actions.some((a) => a.kind === 'search')) {
    opened.push(...config.activities.map((e) => e.activity).filter((a) => a.searchKeywords.length > 0));
  }
  return opened;
}

function face(style: TextStyleSpec): FontFaceSpec {
  return { family: style.fontFamily, weight: (style.fontWeight + 1) * 100, style: style.fontStyle };
}

/** A screen's own first pictures and the font faces of its texts (dashboards only). */
export function screenAssets(config: AppConfig, activity: ActivityConfig): WarmUpStep[] {
  const pictures: string[] = [];
  if (activity.backgroundImage) pictures.push(activity.backgroundImage);
  if (activity.kind !== 'dashboard') return pictures.map((url) => ({ kind: 'picture', url }));
  for (const p of dashboardItems(config, activity)) if ((p.kind === 'card' || p.kind === 'button') && p.image) pictures.push(p.image);
  const steps: WarmUpStep[] = pictures.slice(0, FIRST_PICTURES).map((url) => ({ kind: 'picture', url }));
  return dedupe([...steps, ...fontSteps(tileFaces(config, activity))]);
}

/** The faces a dashboard's tiles draw their titles with. */
function tileFaces(config: AppConfig, activity: ActivityConfig): FontFaceSpec[] {
  const text = config.theme.textTheme;
  const faces: FontFaceSpec[] = [];
  for (const p of dashboardItems(config, activity)) {
    if (p.kind === 'card' || p.kind === 'button') {
      if (p.title !== '') faces.push(face(p.titleStyle ?? text.headline6));
    } else if (p.kind === 'title' && p.text !== '') {
      faces.push(face(p.textStyle ?? text.subtitle1));
    }
  }
  return faces;
}

/**
 * The faces of the app's typography: its text theme, the app bars' titles (the app's and those of
 * the screens given) and the Material styles that text without a configured style falls back on.
 * Every screen but a dashboard draws its texts in them, and so do the parts shown over any screen
 * (dialogs, the banner). Text laid out in a face that has not loaded costs its frame a font lookup
 * and a fetch, and a second layout when the face arrives: too long for a frame while the user scrolls.
 */
export function typographyFaces(config: AppConfig, screens: readonly ActivityConfig[] = []): FontFaceSpec[] {
  const faces = TEXT_STYLE_NAMES.map((name) => face(config.theme.textTheme[name]));
  faces.push(face(config.theme.appBar.titleStyle));
  for (const a of screens) if (a.kind !== 'dashboard' && a.theme?.appBar) faces.push(face(a.theme.appBar.titleStyle));
  for (const name of TEXT_STYLE_NAMES) {
    const t = typographyStyle(name, 0);
    faces.push({ family: t.fontFamily, weight: t.fontWeight, style: t.fontStyle });
  }
  return faces;
}

/** The faces a screen draws its texts with: a dashboard's tiles', the typography's for the others. */
export function screenFaces(config: AppConfig, activity: ActivityConfig): FontFaceSpec[] {
  return activity.kind === 'dashboard' ? tileFaces(config, activity) : typographyFaces(config, [activity]);
}

const fontSteps = (faces: readonly FontFaceSpec[]): WarmUpStep[] => faces.map((f) => ({ kind: 'font', face: f }));

export function stepKey(step: WarmUpStep): string {
  if (step.kind === 'code') return `code ${step.screen}`;
  if (step.kind === 'picture') return `picture ${step.url}`;
  if (step.kind === 'page') return `page ${step.path}`;
  if (step.kind === 'appBar') return `appBar ${step.activity.theme?.name ?? ''}`;
  if (step.kind === 'ahead') return `ahead ${step.route}`;
  return `font ${step.face.family} ${step.face.weight} ${step.face.style}`;
}

/** Each step once, where it first comes. */
export function dedupe(steps: readonly WarmUpStep[]): WarmUpStep[] {
  const seen = new Set<string>();
  return steps.filter((s) => {
    const k = stepKey(s);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * During the splash: the start screen's code, then its pictures and fonts, then the document of
 * the first custom page a reader can reach from it. The first page fetched ahead is also laid out
 * ahead, one long task that the splash, with nothing to tap, has the time for; a reader's first
 * page then costs no first-time font lookups, however soon it is tapped.
 */
export function splashWarmUp(config: AppConfig): WarmUpStep[] {
  const start = findEntryByRoute(config, config.startRoute);
  if (!start) return [];
  const page = firstPage(config, start.activity);
  return dedupe([
    { kind: 'code', screen: start.activity.kind },
    ...screenAssets(config, start.activity),
    ...(page ? [{ kind: 'page', path: page.htmlAsset } as const] : []),
  ]);
}

/** The first custom page a reader meets from a screen: among those it opens, else those the dashboards it opens do. */
function firstPage(config: AppConfig, activity: ActivityConfig): CustomPageActivityConfig | undefined {
  const opened = opensFrom(config, activity, false);
  const isPage = (a: ActivityConfig): a is CustomPageActivityConfig => a.kind === 'custompage';
  return opened.find(isPage) ?? opened.filter((a) => a.kind === 'dashboard').flatMap((d) => opensFrom(config, d, false)).find(isPage);
}

/** Documents of pages fetched ahead from one screen: a few screenfuls of buttons (about 10 kB each). */
export const AHEAD_PAGES = 24;

/**
 * Once a screen shows: the code of every kind it can open, the faces of the app's typography (from
 * a dashboard), then the documents of the custom pages its buttons, drawer and search open (not those a page's
 * links may name: that is every page), then the dashboards' first pictures and fonts.
 */
export function warmUpFrom(config: AppConfig, activity: ActivityConfig): WarmUpStep[] {
  const opened = screensOpenedFrom(config, activity);
  const code: WarmUpStep[] = opened.map((a) => ({ kind: 'code', screen: a.kind }));
  const pages: WarmUpStep[] =
    activity.kind === 'custompage'
      ? []
      : dedupe(opened.flatMap((a): WarmUpStep[] => (a.kind === 'custompage' ? [{ kind: 'page', path: a.htmlAsset }] : []))).slice(0, AHEAD_PAGES);
  // Dashboards hide their app bar; one bar per theme among the rest.
  const bars: WarmUpStep[] = opened.filter((a) => a.kind !== 'dashboard').map((a) => ({ kind: 'appBar', activity: a }));
  const assets = opened.filter((a) => a.kind === 'dashboard').flatMap((a) => screenAssets(config, a));
  // A dashboard draws none of its texts in them; any other screen has loaded them by showing.
  const faces = activity.kind === 'dashboard' ? fontSteps(typographyFaces(config, opened)) : [];
  return dedupe([...code, ...faces, ...pages, ...bars, ...assets]);
}

/**
 * The steps that draw screens ahead, each after the faces its texts use, so that a view drawn
 * ahead is laid out once, in its own fonts. From a screen that fetches page documents ahead (any
 * but a custom page), a page's view is followed by its document.
 */
export function aheadSteps(config: AppConfig, routes: readonly string[], from?: ActivityConfig): WarmUpStep[] {
  const withDocuments = from !== undefined && from.kind !== 'custompage';
  return routes.flatMap((route): WarmUpStep[] => {
    const activity = findEntryByRoute(config, route)?.activity;
    // A page drawn ahead is the likeliest to be tapped: its document comes with it, not in its turn among the rest.
    const page: WarmUpStep[] = withDocuments && activity?.kind === 'custompage' ? [{ kind: 'page', path: activity.htmlAsset }] : [];
    return [...(activity ? fontSteps(screenFaces(config, activity)) : []), { kind: 'ahead', route }, ...page];
  });
}

/**
 * How many screens of each kind one screen draws ahead, hidden, for the taps that may open them:
 * the first ones a reader meets. Each costs its memory while the screen shows.
 */
export const DRAWN_AHEAD: { readonly [K in ScreenKind]: number } = { dashboard: 1, custompage: 4, youtube: 1, about: 1 };

/** A carousel's items in its first view: the rest are swiped to, and are not drawn ahead. */
export const CAROUSEL_IN_VIEW = 2;

/**
 * The routes a screen draws ahead, of the kinds that can be (a screen drawn ahead starts nothing
 * until shown): its buttons', drawer's and bar's targets in the order a reader meets them (of a
 * carousel, those in its first view), not every screen a page's links may name. During the
 * splash, the start screen.
 */
export function drawnAheadFrom(config: AppConfig, activity: ActivityConfig | 'splash', kinds: ReadonlySet<ScreenKind>): string[] {
  const opened = activity === 'splash' ? startActivity(config) : opensFrom(config, activity, false, CAROUSEL_IN_VIEW);
  const count = new Map<ScreenKind, number>();
  const routes: string[] = [];
  for (const a of opened) {
    if (!kinds.has(a.kind) || routes.includes(a.route) || (activity !== 'splash' && a.route === activity.route)) continue;
    const n = count.get(a.kind) ?? 0;
    if (n >= DRAWN_AHEAD[a.kind]) continue;
    count.set(a.kind, n + 1);
    routes.push(a.route);
  }
  return routes;
}

function startActivity(config: AppConfig): ActivityConfig[] {
  const start = findEntryByRoute(config, config.startRoute);
  return start ? [start.activity] : [];
}

import { preloadable } from '../shell/preloadable';

// Dashboards hide their app bar: it loads with the first screen that shows one (or ahead, when idle).
// Apart from the frame, so that asking for it ahead pulls no view code into the app's first module.
const appBar = preloadable(() => import('./FrameAppBar'));

export const FrameAppBar = appBar.Component;
export const preloadAppBar = appBar.preload;

/** Draws the app bar of a screen once, off screen and gone at once: its styles are written and its code has run. */
export const primeAppBar: typeof import('./FrameAppBar').primeAppBar = (services, activity) =>
  appBar.preload().then(() => import('./FrameAppBar').then((m) => m.primeAppBar(services, activity)));

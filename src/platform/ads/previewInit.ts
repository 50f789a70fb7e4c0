import type { Clock } from '../clock';
import type { AdapterStatus } from './adSdk';

/**
 * Switches for tests, read at each call: window.__adPreview = { failLoads, failShows, holdInit }.
 * holdInit keeps initialisation from ever finishing.
 */
export interface PreviewSwitches {
  failLoads?: boolean;
  failShows?: boolean;
  holdInit?: boolean;
}

export function switches(): PreviewSwitches {
  return (globalThis as unknown as { __adPreview?: PreviewSwitches }).__adPreview ?? {};
}

export const PREVIEW_INIT_MS = 150;

/** The browser preview's initialisation: it needs none of the preview's creatives, so none of their code. */
export function previewInitialize(clock: Clock): Promise<readonly AdapterStatus[]> {
  if (switches().holdInit) return new Promise(() => {});
  return new Promise((resolve) =>
    clock.setTimeout(
      () => resolve([{ name: 'preview', state: 'ready', description: 'Test creatives of the browser preview', latency: 0 }]),
      PREVIEW_INIT_MS,
    ),
  );
}

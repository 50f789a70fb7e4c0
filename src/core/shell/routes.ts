import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig, ActivityEntry, AppConfig } from '../model';
import type { NavigationDispatcher } from './navigation';

export type ScreenComponent = ComponentType<{ readonly entry: ActivityEntry }>;

/** One builder per kind of activity; feature folders provide them through the composition root. */
export type ScreenBuilders = { readonly [K in ActivityConfig['kind']]: ScreenComponent };

export type RouteTable = ReadonlyMap<string, ActivityEntry | 'splash'>;

/** One row per entry in list order (a later duplicate replaces the row), plus "/" for the splash. */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table = new Map<string, ActivityEntry | 'splash'>();
  for (const entry of config.activities) table.set(entry.activity.route, entry);
  if (config.splash) table.set('/', 'splash');
  return table;
}

/** Where the splash's remote delays come from (the remote settings client). */
export interface SplashDelaySource {
  subscribe(listener: (delayMs: number) => void): () => void;
  close(): void;
}

export interface AdSetupResult {
  readonly splashDelays: SplashDelaySource;
  readonly bannerBar: (activity: ActivityConfig) => ReactNode | null;
  /** Given the navigator once it exists: what covers the screen closes first on back. */
  readonly attachNavigator?: (navigator: { pushOverlay(close: () => void): () => void }) => void;
}

/** The advertising set-up that start-up runs before the first screen. */
export type AdSetup = (config: AppConfig, dispatcher: NavigationDispatcher) => Promise<AdSetupResult>;

import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig } from '../model';

/**
 * Places in the common frame that other subsystems fill. Start-up plugs in
 * what ads/ and search/ provide; core knows neither.
 */
export interface FrameSlots {
  /** The bottom bar for a screen, or null for no bar at all (bannerEnabled false). */
  readonly bannerBar: (activity: ActivityConfig) => ReactNode | null;
  /** In-place search over screens; null when none is plugged in. */
  readonly search: SearchSlot | null;
}

export interface SearchSlot {
  /** One session per frame, created with it. */
  createSession(activity: ActivityConfig): SearchSession;
}

export interface SearchSession {
  /** Raises OpenSearch. */
  open(): void;
  /** Raises CloseSearch; true when the search was open (system back then stays on the page). */
  close(): boolean;
  /** Drawn over the app bar, full width; zero width while closed. */
  readonly Bar: ComponentType;
  /** Wraps the page body; cross-fades it with the results panel. */
  readonly Body: ComponentType<{ readonly children: ReactNode }>;
}

export const EMPTY_SLOTS: FrameSlots = { bannerBar: () => null, search: null };

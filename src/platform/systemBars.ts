export interface SystemBars {
  hide(): Promise<void>;
  show(): Promise<void>;
}

/** The browser has no system bars; the plugin rejects there, so nothing is asked. */
export const webSystemBars: SystemBars = { hide: async () => {}, show: async () => {} };

import { StatusBar } from '@capacitor/status-bar';
import { currentPlatform } from './device';

export interface SystemBars {
  hide(): Promise<void>;
  show(): Promise<void>;
}

/** The browser has no system bars; the plugin rejects there, so nothing is asked. */
export const systemBars: SystemBars =
  currentPlatform() === 'web'
    ? { hide: async () => {}, show: async () => {} }
    : { hide: () => StatusBar.hide(), show: () => StatusBar.show() };

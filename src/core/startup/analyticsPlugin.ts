import type { DispatcherPlugin } from '../shell/navigation';
import type { PreferencesService } from '../../platform/preferences';

/** Keeps the analytics-enabled flag; takes no part in opening screens. */
export class AnalyticsPlugin implements DispatcherPlugin {
  enabled = true;

  constructor(prefs: PreferencesService) {
    prefs
      .open()
      .then((store) => store.getBool('FIREBASE_ANALYTICS_ENABLED'))
      .then((v) => {
        this.enabled = v ?? true;
      })
      .catch(() => {
        // An unreadable store keeps the start value.
      });
  }

  beforeOpen(): boolean {
    return false;
  }

  onOpen(): void {}
}

import { buildAppConfig } from '../../src/app_config';
import type { AppConfig } from '../../src/core/model';

/**
 * The app's own configuration with interstitials switched off, so every page can be opened in turn.
 * Changed in place: button targets and drawer links share these activity records.
 */
export default function contentConfig(): AppConfig {
  const config = buildAppConfig();
  for (const e of config.activities) {
    (e.activity as { interstitialNetworks: readonly string[] }).interstitialNetworks = [];
  }
  return config;
}

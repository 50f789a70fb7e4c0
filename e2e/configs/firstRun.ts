import { buildAppConfig } from '../../src/app_config';
import type { AppConfig } from '../../src/core/model';

/** The app's own configuration with both first-run dialogs configured. */
export default function firstRunConfig(): AppConfig {
  return {
    ...buildAppConfig(),
    licenseAgreement: { title: 'Terms of use', text: 'Reviews are our own opinion.\nPrices change; check before you buy.' },
    launchNotice: { title: 'Welcome', text: 'New guides every week.' },
  };
}

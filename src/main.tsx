import { buildAppConfig } from './app_config';
import type { AppConfig } from './core/model';
import { startApp } from './core/startup/startApp';
import { createFeatures } from './composition';
import { createPlatformServices } from './platform';

/** End-to-end builds may start with a test configuration (?testConfig=name); normal builds carry none. */
async function configBuilder(): Promise<() => AppConfig> {
  if (import.meta.env.VITE_E2E === '1') {
    const name = new URLSearchParams(location.search).get('testConfig');
    if (name) {
      const modules = import.meta.glob<{ default: () => AppConfig }>('../e2e/configs/*.ts');
      const load = modules[`../e2e/configs/${name}.ts`];
      if (load) return (await load()).default;
    }
  }
  return buildAppConfig;
}

const container = document.getElementById('root')!;

// The error-reporting SDK loads once the first real screen is up; captures queue until then.
let firstScreenShown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));

void createPlatformServices({
  loadErrorReportingWhen: (load) => void firstScreen.then(() => setTimeout(load, 500)),
  // The start screen shows no ad: the browser's ad preview comes once it is up.
  loadAdPreviewWhen: (load) => void firstScreen.then(load),
}).then(async (platform) => {
  const features = createFeatures(platform);
  // The phone's launch screen gives way to the painted splash (without one, to the first screen).
  platform.hideLaunchScreen(firstScreen, (e) => platform.errorReporter.captureException(e));
  const buildConfig = await configBuilder();
  startApp({
    ...platform,
    ...features,
    buildConfig,
    container,
    onFirstScreen: () => firstScreenShown(),
  });
});

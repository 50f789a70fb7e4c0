import { buildAppConfig } from './app_config';
import type { AppConfig } from './core/model';
import { startApp } from './core/startup/startApp';
import { createFirstRunDialogs } from './core/firstRun/dialogs';
import { adSetup, onNotificationOpened, screenBuilders, searchSlot, startAdSdk } from './composition';
import { createErrorReporter } from './platform/errorReporting';
import { capacitorPreferences } from './platform/preferences';
import { flurryChannel } from './platform/channel';
import { pushClient } from './platform/push';
import { backButton } from './platform/backButton';
import { urlLauncher } from './platform/launcher';
import { systemClock, systemRandom } from './platform/clock';
import { appLifecycle } from './platform/lifecycle';
import { currentPlatform } from './platform/device';
import { createLaunchScreen, hideLaunchScreenWhen, paintedSplashShown } from './platform/launchScreen';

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
const errorReporter = createErrorReporter(undefined, (load) => void firstScreen.then(() => setTimeout(load, 500)));

// The phone's launch screen gives way to the painted splash (without one, to the first screen).
void hideLaunchScreenWhen(createLaunchScreen(), Promise.race([paintedSplashShown(), firstScreen]), systemClock, (e) =>
  errorReporter.captureException(e),
);

void configBuilder().then((buildConfig) =>
  startApp({
    buildConfig,
    startAdSdk,
    adSetup,
    builders: screenBuilders,
    searchSlot,
    onNotificationOpened,
    firstRunDialogs: createFirstRunDialogs(() => container),
    errorReporter,
    preferences: capacitorPreferences,
    flurry: flurryChannel,
    push: pushClient,
    backButton,
    launcher: urlLauncher,
    clock: systemClock,
    random: systemRandom,
    lifecycle: appLifecycle,
    platform: currentPlatform(),
    container,
    onFirstScreen: () => firstScreenShown(),
  }),
);

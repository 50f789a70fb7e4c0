import type { CapacitorConfig } from '@capacitor/cli';

// Kept equal to the app configuration's applicationId and appName (checked by a unit test).
const config: CapacitorConfig = {
  appId: 'com.wristwise.reviews',
  appName: 'WristWise',
  webDir: 'dist',
  // The web view's own colour before its first paint: the splash picture's average colour.
  backgroundColor: '#1b4052',
  plugins: {
    CapacitorHttp: { enabled: false },
    // The launch screen stays until start-up hides it over the painted splash (with a time limit there).
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 200, backgroundColor: '#1b4052' },
  },
};

export default config;

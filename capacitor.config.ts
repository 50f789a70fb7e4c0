import type { CapacitorConfig } from '@capacitor/cli';

// Kept equal to the app configuration's applicationId and appName (checked by a unit test).
const config: CapacitorConfig = {
  appId: 'com.wristwise.reviews',
  appName: 'WristWise',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;

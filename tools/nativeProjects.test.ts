import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { buildAppConfig } from '../src/app_config';

describe('native projects', () => {
  const app = buildAppConfig();

  it('Capacitor uses the configured application id and app name', () => {
    expect(capacitorConfig.appId).toBe(app.applicationId);
    expect(capacitorConfig.appName).toBe(app.appName);
    expect(capacitorConfig.webDir).toBe('dist');
  });

  it('the Android project is built with the same id and name', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain(`applicationId "${app.applicationId}"`);
    const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
    expect(strings).toContain(`<string name="app_name">${app.appName}</string>`);
  });
});

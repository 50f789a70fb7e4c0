import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/app_config/index.ts';
import { releaseName, scopeTags } from '../src/core/startup/reporting.ts';

describe("this app's error-report identity", () => {
  it('names the release after the app, version 2.5, build 1095 and runtime 2.0.10', () => {
    expect(releaseName(buildAppConfig())).toMatch(/\+2\.5\+1095@2\.0\.10$/);
  });

  it('tags reports with its four identities', () => {
    expect(scopeTags(buildAppConfig())).toEqual({
      builderVersion: '2.0.10',
      appId: 'com.wristwise.reviews',
      appVersion: '2.5',
      versionCode: '1095',
    });
  });
});

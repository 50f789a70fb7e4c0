import type { AppConfig } from '../model';
import type { ReportEvent } from '../../platform/errorReporting';

/** applicationId + "+" + appVersion + "+" + versionCode + "@" + builderVersion */
export function releaseName(config: Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** An event captured with a text hint is tagged with it as "activity"; any other passes unchanged. */
export function tagActivityHint(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}

export function scopeTags(config: AppConfig): Record<string, string> {
  return {
    builderVersion: config.builderVersion,
    appId: config.applicationId,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  };
}

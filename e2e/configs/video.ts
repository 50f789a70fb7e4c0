import { buildAppConfig } from '../../src/app_config';
import type { AppConfig } from '../../src/core/model';

/** The app's own configuration, started on the dashboard that holds the video button. */
export default function videoConfig(): AppConfig {
  const base = buildAppConfig();
  const video = base.activities.find((e) => e.activity.kind === 'youtube')!;
  const home = Object.keys(video.presentations)[0]!;
  return { ...base, startRoute: home };
}

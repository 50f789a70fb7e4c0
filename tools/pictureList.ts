import { buildAppConfig } from '../src/app_config';
import type { AppConfig } from '../src/core/model';

/** Every picture the configuration draws things over: screen backgrounds and card pictures. */
export function configuredPictures(config: AppConfig = buildAppConfig()): string[] {
  const out = new Set<string>();
  for (const entry of config.activities) {
    if (entry.activity.backgroundImage) out.add(entry.activity.backgroundImage);
    for (const p of Object.values(entry.presentations)) {
      if ((p.kind === 'card' || p.kind === 'button') && p.image) out.add(p.image);
    }
  }
  return [...out].sort();
}

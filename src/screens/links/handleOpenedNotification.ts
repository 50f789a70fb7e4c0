import type { AppConfig } from '../../core/model';
import type { NavigationDispatcher, Navigator } from '../../core/shell/navigation';
import type { UrlLauncher } from '../../platform/launcher';
import type { OpenedNotification } from '../../platform/push';
import { isInternalLink, resolveInternalLink } from './internalLink';

export interface OpenedNotificationDeps {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  /** The navigation stack's current context. */
  readonly navigator: Navigator;
  readonly launcher: UrlLauncher;
  readonly reportError: (error: unknown) => void;
}

/**
 * Follows the launch address of a notification the user opened: a web address goes to the
 * platform when it can open it, an internal link opens its screen, anything else is ignored.
 * Never rejects; failures go to reportError.
 */
export async function handleOpenedNotification(
  notification: OpenedNotification,
  deps: OpenedNotificationDeps,
): Promise<void> {
  const address = notification.launchURL;
  if (!address) return;
  try {
    // Case-sensitive on purpose, unlike the page's policy.
    if (address.startsWith('https://') || address.startsWith('http://')) {
      if (await deps.launcher.canLaunch(address)) await deps.launcher.launch(address);
      return;
    }
    if (isInternalLink(address)) {
      const activity = resolveInternalLink(deps.config.activities, address);
      if (activity) await deps.dispatcher.open(deps.navigator, activity);
    }
  } catch (e) {
    deps.reportError(e);
  }
}

import type { AppConfig } from '../../core/model';
import type { NavigationDispatcher, Navigator } from '../../core/shell/navigation';
import type { UrlLauncher } from '../../platform/launcher';
import type { NavigationDecision } from '../../platform/webview/types';
import { isInternalLink, resolveInternalLink } from './internalLink';
import { openExternal } from './openExternal';

/** What the policy reaches from the screen it serves. */
export interface LinkContext {
  /** The app's configuration; throws when none can be reached. */
  config(): AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly navigator: Navigator;
  readonly launcher: UrlLauncher;
  /** Failures of the openings and launches that nobody waits for. */
  readonly reportError: (error: unknown) => void;
  readonly debugPrint: (message: string) => void;
}

const EXTERNAL_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Whether an address goes to the platform rather than into the page (checked on the lowered address). */
export function isExternalAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return EXTERNAL_PREFIXES.some((p) => lower.startsWith(p));
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}

async function decide(context: LinkContext, address: string | null | undefined): Promise<NavigationDecision> {
  if (address === null || address === undefined) return 'allow';
  if (isInternalLink(address)) {
    try {
      const activity = resolveInternalLink(context.config().activities, address);
      if (activity) context.dispatcher.open(context.navigator, activity).catch(context.reportError);
      // A link to a route no activity has does nothing.
      return 'cancel';
    } catch (e) {
      context.debugPrint(errorText(e));
      return 'allow';
    }
  }
  if (isExternalAddress(address)) {
    // Handed over exactly as written; no web address ever loads inside a page.
    openExternal(context.launcher, address).catch(context.reportError);
    return 'cancel';
  }
  return 'allow';
}

/** Decides every navigation a custom page makes. */
export const LinkPolicy = { decide } as const;

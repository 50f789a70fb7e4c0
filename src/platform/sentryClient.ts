/**
 * The error-reporting SDKs, only the functions that we call: loaded through this module, the
 * bundle leaves out replay, feedback and the rest.
 */
import { init, captureException, setUser, setTags, addBreadcrumb } from '@sentry/capacitor';
import { init as initBrowserSdk, getClient, breadcrumbsIntegration } from '@sentry/react';
import type { LoadedSdk, ReportEvent } from './errorReporting';

/** The real client: @sentry/capacitor with the browser SDK it pairs with. */
export function sentrySdk(): LoadedSdk {
  return {
    async init(options) {
      init(
        {
          dsn: options.dsn,
          release: options.release,
          // Our own zone reports uncaught errors; the SDK's global handlers would report them twice,
          // and its wrapping of every timer, frame callback and listener costs in each tap for
          // errors the zone gets anyway.
          // Taps and keys are not recorded: the SDK's listener describes the tapped element inside
          // every tap, and the navigation breadcrumbs already say where the user went.
          integrations: (defaults) =>
            defaults
              .filter((i) => i.name !== 'GlobalHandlers' && i.name !== 'BrowserApiErrors')
              .map((i) => (i.name === 'Breadcrumbs' ? breadcrumbsIntegration({ dom: false }) : i)),
          beforeSend: (event, hint) =>
            options.beforeSend(event as unknown as ReportEvent, (hint?.data as { hint?: unknown })?.hint) as never,
        },
        initBrowserSdk,
      );
      // The Capacitor SDK binds the browser client only after its native side answered.
      for (let i = 0; i < 200 && !getClient(); i++) await new Promise((r) => setTimeout(r, 50));
    },
    apply(call) {
      if (call.kind === 'capture') captureException(call.error, { data: { hint: call.hint } });
      else if (call.kind === 'scope') {
        setUser({ id: call.userId });
        setTags(call.tags);
      } else addBreadcrumb({ category: call.category, message: call.message });
    },
  };
}


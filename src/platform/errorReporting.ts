/**
 * Error reporting. Captures are queued from the first moment; the SDK itself
 * loads after the first screen so start-up does not wait for it.
 */

export interface ReportEvent {
  tags?: Record<string, string | number | boolean | undefined | null>;
  [key: string]: unknown;
}

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  /** Gets the text hint the event was captured with (or undefined). */
  readonly beforeSend: (event: ReportEvent, hint: unknown) => ReportEvent | null;
}

export interface ErrorReporter {
  /** Calls appRunner once; completes after appRunner's result and the SDK's start. */
  init(options: ErrorReportingOptions, appRunner: () => Promise<void>): Promise<void>;
  captureException(error: unknown, hint?: string): void;
  configureScope(userId: string, tags: Record<string, string>): void;
  addBreadcrumb(category: string, message: string): void;
}

type Call =
  | { kind: 'capture'; error: unknown; hint?: string }
  | { kind: 'scope'; userId: string; tags: Record<string, string> }
  | { kind: 'crumb'; category: string; message: string };

interface LoadedSdk {
  /** Completes once the client is bound; captures made before that would be dropped. */
  init(options: ErrorReportingOptions): Promise<void>;
  apply(call: Call): void;
}

/** The real client: @sentry/capacitor with the browser SDK it pairs with, only the functions we call. */
async function loadSentry(): Promise<LoadedSdk> {
  const { init, initBrowserSdk, getClient, captureException, setUser, setTags, addBreadcrumb, breadcrumbsIntegration } =
    await import('./sentryClient');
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

export function createErrorReporter(
  load: () => Promise<LoadedSdk> = loadSentry,
  whenIdle: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
): ErrorReporter {
  const queue: Call[] = [];
  let sdk: LoadedSdk | null = null;
  const send = (call: Call) => {
    if (sdk) sdk.apply(call);
    else queue.push(call);
  };
  return {
    async init(options, appRunner) {
      const started = new Promise<void>((resolve) => {
        whenIdle(() => {
          load()
            .then(async (loaded) => {
              await loaded.init(options);
              sdk = loaded;
              for (const c of queue.splice(0)) loaded.apply(c);
            })
            .catch((e) => console.warn('Error reporting unavailable', e))
            .finally(resolve);
        });
      });
      await appRunner();
      await started;
    },
    captureException(error, hint) {
      send({ kind: 'capture', error, hint });
    },
    configureScope(userId, tags) {
      send({ kind: 'scope', userId, tags });
    },
    addBreadcrumb(category, message) {
      send({ kind: 'crumb', category, message });
    },
  };
}

export type { LoadedSdk };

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

export interface LoadedSdk {
  /** Completes once the client is bound; captures made before that would be dropped. */
  init(options: ErrorReportingOptions): Promise<void>;
  apply(call: Call): void;
}

/** The real client, with its code: loaded only when asked for. */
const loadSentry = (): Promise<LoadedSdk> => import('./sentryClient').then((m) => m.sentrySdk());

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


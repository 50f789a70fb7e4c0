/** Where uncaught errors and unhandled promise rejections of the page go. */
export type InstallErrorZone = (report: (error: unknown) => void) => () => void;

/**
 * Sends every uncaught error and unhandled rejection on target to report and keeps the browser
 * from printing them as unhandled; returns the function that takes the listeners away.
 */
export function installErrorZone(report: (error: unknown) => void, target: EventTarget = window): () => void {
  const onError = (e: Event) => {
    e.preventDefault();
    const event = e as ErrorEvent;
    report(event.error ?? event.message);
  };
  const onRejection = (e: Event) => {
    e.preventDefault();
    report((e as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

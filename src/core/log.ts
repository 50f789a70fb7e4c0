/** The system's console lines ("Ping url -> …", "Admob isFinished: true", …). */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

type DebugPrintHook = (message: string) => void;
let debugPrintHook: DebugPrintHook = (message) => console.debug(message);

/** Developer debug print; start-up replaces the hook with one that drops everything. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

/**
 * Whether ads may be personalised. This build never asks the user and answers
 * false, but always after the current step (never synchronously), so callers
 * wire the answer the same way a real consent flow would need.
 */
export class AdPersonalizationSource {
  private started: Promise<boolean> | null = null;

  start(): void {
    this.started ??= Promise.resolve().then(() => false);
  }

  /** Calls listener with the answer once it has arrived; the source must have been started. */
  onAnswer(listener: (personalized: boolean) => void): void {
    if (!this.started) throw new Error('AdPersonalizationSource not started');
    void this.started.then(listener);
  }
}

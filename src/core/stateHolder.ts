import { equals } from './equals';

export type Listener<T> = (value: T) => void;

/**
 * A small observable state. Once it has emitted, a state equal to the current
 * one is dropped, so views only rebuild on real changes.
 */
export class StateHolder<T> {
  private current: T;
  private emitted = false;
  private readonly listeners = new Set<Listener<T>>();

  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = equals,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  emit(next: T): void {
    if (this.emitted && this.same(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

import { StateHolder } from '../stateHolder';
import type { Navigator } from './navigation';
import type { BackHandler } from './services';

export interface StackEntry {
  readonly key: number;
  readonly route: string;
}

interface RegisteredHandler {
  readonly handler: BackHandler;
  readonly priority: number;
  readonly seq: number;
}

/**
 * The app's one navigation stack. Lower entries stay in the list (and so stay
 * mounted); only the top one is shown.
 */
export class NavigationStack implements Navigator {
  readonly entries: StateHolder<readonly StackEntry[]>;
  private nextKey = 1;
  private seq = 0;
  private overlays: (() => void)[] = [];
  private readonly handlers = new Map<number, RegisteredHandler[]>();
  private readonly pushListeners = new Set<(route: string) => void>();

  constructor(
    initialRoute: string,
    /** Called when back is pressed on the last screen (leaves the app on a phone). */
    private readonly atRoot: () => void = () => {},
  ) {
    this.entries = new StateHolder<readonly StackEntry[]>([this.entry(initialRoute)], (a, b) => a === b);
  }

  private entry(route: string): StackEntry {
    return { key: this.nextKey++, route };
  }

  /** Told of every route pushed (error-reporting breadcrumbs). */
  onPush(listener: (route: string) => void): () => void {
    this.pushListeners.add(listener);
    return () => this.pushListeners.delete(listener);
  }

  private set(next: readonly StackEntry[]): void {
    const live = new Set(next.map((e) => e.key));
    for (const k of [...this.handlers.keys()]) if (!live.has(k)) this.handlers.delete(k);
    this.entries.emit(next);
  }

  push(route: string): void {
    this.set([...this.entries.value, this.entry(route)]);
    for (const l of [...this.pushListeners]) l(route);
  }

  pushAndRemoveOthers(route: string): void {
    this.closeOverlays();
    this.set([this.entry(route)]);
    for (const l of [...this.pushListeners]) l(route);
  }

  pop(): void {
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay();
      return;
    }
    const list = this.entries.value;
    if (list.length === 0) return;
    this.set(list.slice(0, -1));
  }

  canPop(): boolean {
    return this.entries.value.length > 1;
  }

  routes(): readonly string[] {
    return this.entries.value.map((e) => e.route);
  }

  top(): StackEntry | undefined {
    const list = this.entries.value;
    return list[list.length - 1];
  }

  pushOverlay(close: () => void): () => void {
    this.overlays.push(close);
    return () => {
      this.overlays = this.overlays.filter((c) => c !== close);
    };
  }

  private closeOverlays(): void {
    const all = this.overlays;
    this.overlays = [];
    for (const c of all.reverse()) c();
  }

  registerBackHandler(entryKey: number, handler: BackHandler, priority: number): () => void {
    const reg = { handler, priority, seq: this.seq++ };
    const list = this.handlers.get(entryKey) ?? [];
    list.push(reg);
    this.handlers.set(entryKey, list);
    return () => {
      const l = this.handlers.get(entryKey);
      if (l) this.handlers.set(entryKey, l.filter((r) => r !== reg));
    };
  }

  /**
   * The system back action: an open overlay closes; else the top screen's
   * handlers are asked, highest priority first; only then the screen pops.
   */
  async back(): Promise<void> {
    if (this.overlays.length > 0) {
      this.pop();
      return;
    }
    const top = this.top();
    if (!top) return;
    const regs = [...(this.handlers.get(top.key) ?? [])].sort((a, b) => b.priority - a.priority || b.seq - a.seq);
    for (const r of regs) {
      if (await r.handler()) return;
    }
    // The stack may have changed while a handler was answering.
    if (this.top() !== top) return;
    if (this.entries.value.length > 1) this.pop();
    else this.atRoot();
  }
}

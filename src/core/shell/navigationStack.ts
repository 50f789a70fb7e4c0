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
 * mounted); only the top one is shown. Beside the stack, views drawn ahead: screens the top
 * may open, rendered hidden while the app is idle; pushing one of their routes takes the view
 * over (its key), so the tap only shows what is drawn already.
 */
export class NavigationStack implements Navigator {
  readonly entries: StateHolder<readonly StackEntry[]>;
  /** Drawn ahead, never on the stack yet; at most one per route. */
  readonly ahead = new StateHolder<readonly StackEntry[]>([], (a, b) => a === b);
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

  /** A screen that has left (popped, or dropped before it was shown) answers no back action. */
  private dropHandlers(entries: readonly StackEntry[], ahead: readonly StackEntry[]): void {
    const live = new Set([...entries, ...ahead].map((e) => e.key));
    for (const k of [...this.handlers.keys()]) if (!live.has(k)) this.handlers.delete(k);
  }

  private set(next: readonly StackEntry[]): void {
    this.dropHandlers(next, this.ahead.value);
    this.entries.emit(next);
  }

  private setAhead(next: readonly StackEntry[]): void {
    this.dropHandlers(this.entries.value, next);
    this.ahead.emit(next);
  }

  /** The view drawn ahead for route, taken off the ahead list; else a new entry. */
  private takeOver(route: string): StackEntry {
    const list = this.ahead.value;
    const drawn = list.find((e) => e.route === route);
    if (!drawn) return this.entry(route);
    // Off the ahead list before the stack tells anyone: whoever listens sees it on the stack only.
    this.ahead.emit(list.filter((e) => e !== drawn));
    return drawn;
  }

  push(route: string): void {
    this.set([...this.entries.value, this.takeOver(route)]);
    for (const l of [...this.pushListeners]) l(route);
  }

  pushAndRemoveOthers(route: string): void {
    this.closeOverlays();
    this.set([this.takeOver(route)]);
    for (const l of [...this.pushListeners]) l(route);
  }

  /** Draws route ahead, hidden, unless it is drawn ahead already. */
  drawAhead(route: string): void {
    const list = this.ahead.value;
    if (list.some((e) => e.route === route)) return;
    this.setAhead([...list, this.entry(route)]);
  }

  /** Drops the views drawn ahead whose routes keep does not name. */
  keepAhead(keep: (route: string) => boolean): void {
    const list = this.ahead.value;
    const next = list.filter((e) => keep(e.route));
    if (next.length !== list.length) this.setAhead(next);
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

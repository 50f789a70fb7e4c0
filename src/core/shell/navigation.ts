import type { ActivityConfig } from '../model';

/** The app's single navigation stack, as code outside the stack's own views sees it. */
export interface Navigator {
  push(route: string): void;
  /** Pops the topmost entry: an open overlay (drawer, menu, dialog) first, else the top screen. */
  pop(): void;
  /**
   * Registers an overlay (an open drawer) as the topmost entry: pop() and the
   * system back close it by calling close. Returns the function that removes it
   * when the overlay closes by itself.
   */
  pushOverlay(close: () => void): () => void;
  /**
   * The back action, as the system back button and the app bar's back arrow
   * give it: the top screen is asked first (a page walks its own history), then
   * the screen pops.
   */
  back(): Promise<void>;
  /** Push route and remove every other entry. */
  pushAndRemoveOthers(route: string): void;
  canPop(): boolean;
  /** Routes on the stack, bottom first. */
  routes(): readonly string[];
}

export interface DispatcherPlugin {
  /** True: the plug-in has taken over and calls proceed itself, exactly once, later. */
  beforeOpen(activity: ActivityConfig, proceed: () => void): boolean;
  onOpen(activity: ActivityConfig): void;
}

/** Decides whether a permission the activity needs was denied. */
export type PermissionStep = (activity: ActivityConfig) => Promise<boolean>;

/**
 * Every opening of an activity goes through here, so the ad plug-ins can act first.
 */
export class NavigationDispatcher {
  private readonly list: DispatcherPlugin[] = [];

  constructor(private readonly permissionDenied: PermissionStep = async () => false) {}

  get plugins(): readonly DispatcherPlugin[] {
    return this.list;
  }

  /** Plug-ins are only appended, at start-up. */
  addPlugin(plugin: DispatcherPlugin): void {
    this.list.push(plugin);
  }

  open(nav: Navigator, activity: ActivityConfig): Promise<void> {
    return this.run(activity, () => nav.push(activity.route));
  }

  /** Pops the topmost entry (the open drawer, when there is one) before opening. */
  openFromMenu(nav: Navigator, activity: ActivityConfig): Promise<void> {
    nav.pop();
    return this.open(nav, activity);
  }

  async run(activity: ActivityConfig, then: () => void): Promise<void> {
    const denied = activity.permissions.length > 0 ? await this.permissionDenied(activity) : false;
    const proceed = () => {
      for (const p of this.list) p.onOpen(activity);
      then();
    };
    if (denied) {
      proceed();
      return;
    }
    let takenOver = false;
    for (const p of this.list) {
      if (p.beforeOpen(activity, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }
}

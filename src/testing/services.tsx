/** App services around a screen, with a recording navigator. */
import type { ReactNode } from 'react';
import type { AppConfig } from '../core/model';
import { NavigationDispatcher, type Navigator } from '../core/shell/navigation';
import { ServicesContext, type AppServices } from '../core/shell/services';
import { EMPTY_SLOTS, type FrameSlots } from '../core/frame/slots';
import { FakeClock } from './fakes/clock';
import { FakeLauncher, FakeLifecycle } from './fakes/platform';
import { FakeSystemBars } from './fakes/shell';
import { FakeWebView } from './fakes/webView';
import { randomFrom } from '../platform/clock';

export class RecordingNavigator implements Navigator {
  readonly stack: string[];
  readonly overlays: (() => void)[] = [];
  readonly log: string[] = [];
  constructor(initial: readonly string[] = ['/x']) {
    this.stack = [...initial];
  }
  push(route: string): void {
    this.log.push(`push ${route}`);
    this.stack.push(route);
  }
  pop(): void {
    const overlay = this.overlays.pop();
    if (overlay) {
      this.log.push('close overlay');
      overlay();
      return;
    }
    this.log.push('pop');
    this.stack.pop();
  }
  async back(): Promise<void> {
    this.log.push('back');
    this.pop();
  }
  pushOverlay(close: () => void): () => void {
    this.overlays.push(close);
    return () => {
      const i = this.overlays.indexOf(close);
      if (i >= 0) this.overlays.splice(i, 1);
    };
  }
  pushAndRemoveOthers(route: string): void {
    this.stack.splice(0, this.stack.length, route);
  }
  canPop(): boolean {
    return this.stack.length > 1;
  }
  routes(): readonly string[] {
    return this.stack;
  }
}

export function testServices(
  config: AppConfig,
  over: Partial<Omit<AppServices, 'slots'>> & { slots?: Partial<FrameSlots> } = {},
): AppServices {
  const { slots, ...rest } = over;
  return {
    config,
    dispatcher: new NavigationDispatcher(),
    navigator: new RecordingNavigator(),
    launcher: new FakeLauncher(),
    clock: new FakeClock(),
    random: randomFrom(() => 0.5),
    lifecycle: new FakeLifecycle(),
    platform: 'web',
    systemBars: new FakeSystemBars(),
    webView: new FakeWebView().Component,
    reportError: (e) => {
      throw e;
    },
    ...rest,
    slots: { ...EMPTY_SLOTS, ...slots },
  };
}

export function WithServices({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

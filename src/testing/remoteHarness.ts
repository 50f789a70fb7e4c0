/** Test helpers for the remote settings client (not part of the app). */
import { vi } from 'vitest';
import type { RemoteServiceConfig } from '../core/model';
import { hmacSha1 } from '../platform/crypto';
import type { Random } from '../platform/clock';
import type { HttpClient } from '../platform/http';
import { FakeClock, fixedInts } from './fakes/clock';
import { FakeHttp, FakeLifecycle } from './fakes/platform';
import { RemoteSettingsHolder, RemoteSettingsService, type MinIntervalTarget } from '../ads/remote/remoteSettings';

export const TEST_CONFIG: RemoteServiceConfig = Object.freeze({
  baseUrl: 'https://settings.example.com/some/path',
  appKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
  signingKey: '9a3c51fe',
  enabledFlag: true,
});

/** Lets every pending continuation run (the fakes answer at once). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The scheduler stand-in: records every write of minIntervalMs. */
export class RecordingScheduler implements MinIntervalTarget {
  readonly writes: number[] = [];
  /** Called at each write, before the value changes. */
  onWrite: (v: number) => void = () => {};
  private value: number;
  constructor(initial = 600_000) {
    this.value = initial;
  }
  get minIntervalMs(): number {
    return this.value;
  }
  set minIntervalMs(v: number) {
    this.onWrite(v);
    this.writes.push(v);
    this.value = v;
  }
}

export interface Harness {
  readonly service: RemoteSettingsService;
  readonly clock: FakeClock;
  readonly http: HttpClient;
  readonly lifecycle: FakeLifecycle;
  readonly scheduler: RecordingScheduler;
  readonly splash: number[];
  /** Every console line written through log(), as one text each. */
  readonly logs: string[];
}

export function startService(
  opts: { http?: HttpClient; random?: Random; config?: RemoteServiceConfig; clock?: FakeClock; holder?: RemoteSettingsHolder } = {},
): Harness {
  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  });
  const clock = opts.clock ?? new FakeClock();
  const http = opts.http ?? new FakeHttp();
  const lifecycle = new FakeLifecycle();
  const scheduler = new RecordingScheduler();
  const create = opts.holder
    ? opts.holder.create.bind(opts.holder)
    : RemoteSettingsService.create.bind(RemoteSettingsService);
  const service = create(scheduler, opts.config ?? TEST_CONFIG, {
    http,
    clock,
    random: opts.random ?? fixedInts([0]),
    lifecycle,
    hmacSha1,
  });
  const splash: number[] = [];
  service.splashDelays().subscribe((ms) => splash.push(ms));
  return { service, clock, http, lifecycle, scheduler, splash, logs };
}

export function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

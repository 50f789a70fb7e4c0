/**
 * RemoteSettingsService: the app's client of the builder's remote settings
 * and event service. Pings on creation, every 30 minutes in
 * the foreground and on every return from the background; applies the answer;
 * sends signed impression reports. Never fails towards its callers.
 */
import { log } from '../../core/log';
import type { RemoteServiceConfig } from '../../core/model';
import type { SplashDelaySource } from '../../core/shell/routes';
import type { Clock, Random, TimerHandle } from '../../platform/clock';
import type { HttpClient } from '../../platform/http';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle';
import { decodeBody, readAnswer, type AnswerEffect } from './answer';
import { pingQuery, pingUrl } from './pingQuery';
import { eventQuery, eventUrl, signReport, type HmacSha1 } from './signature';
import { SplashDelayStream } from './splashDelayStream';

/** 30 minutes. */
export const PING_INTERVAL_MS = 1_800_000;

/** What the service needs of the interstitial scheduler: its minimum interval, which a ping may replace. */
export interface MinIntervalTarget {
  minIntervalMs: number;
}

export interface RemoteSettingsDeps {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
  readonly hmacSha1: HmacSha1;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export class RemoteSettingsService {
  private launchPending = true;
  private returnedPending = false;
  private pingTimer: TimerHandle | null = null;
  private enabled = true;
  private inBackground = false;
  private readonly delays = new SplashDelayStream();

  private constructor(
    private readonly scheduler: MinIntervalTarget,
    private readonly config: RemoteServiceConfig,
    private readonly deps: RemoteSettingsDeps,
  ) {
    deps.lifecycle.subscribe((state) => this.onAppLifecycleChange(state));
  }

  /**
   * Creates the service, registers it with the app-lifecycle notifications and
   * sends the first ping (not waited for).
   */
  static create(
    scheduler: MinIntervalTarget,
    config: RemoteServiceConfig,
    deps: RemoteSettingsDeps,
  ): RemoteSettingsService {
    const service = new RemoteSettingsService(scheduler, config, deps);
    void service.ping();
    return service;
  }

  /** The remote switch for interstitials (the interstitial scheduler reads it before every show). */
  interstitialsEnabled(): boolean {
    return this.enabled;
  }

  /** Splash durations drawn from the remote range; the splash screen subscribes once. */
  splashDelays(): SplashDelaySource {
    return this.delays;
  }

  closeSplashDelays(): void {
    this.delays.close();
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.returnedPending = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** Sends one ping and applies its answer, then arms the 30-minute timer. Never rejects. */
  async ping(): Promise<void> {
    try {
      // The flags are consumed with the query, even if the request then fails.
      const query = pingQuery(
        this.config.appKey,
        { launch: this.launchPending, returned: this.returnedPending },
        this.deps.clock.now(),
      );
      this.launchPending = false;
      this.returnedPending = false;
      try {
        const url = pingUrl(this.config.baseUrl, query);
        log('Ping url -> ' + url);
        const response = await this.deps.http.get(url);
        const answer: unknown = JSON.parse(decodeBody(response));
        log('Ping answer:', answer);
        const outcome = readAnswer(answer, this.deps.random);
        for (const effect of outcome.effects) this.apply(effect);
        if (outcome.error) throw outcome.error;
      } catch (e) {
        log('Ping failed: ' + errorText(e));
      }
    } catch (e) {
      safeLog('Ping failed: ' + errorText(e));
    } finally {
      this.armTimer();
    }
  }

  /** Sends one signed impression report. Never rejects; failures are logged and dropped. */
  async reportImpression(): Promise<void> {
    try {
      const t = String(this.deps.clock.now());
      const signature = await signReport(this.deps.hmacSha1, this.config.signingKey, this.config.appKey, t);
      const url = eventUrl(this.config.baseUrl, eventQuery(this.config.appKey, t, signature));
      log('Report url -> ' + url);
      await this.deps.http.get(url);
    } catch (e) {
      safeLog('Report failed: ' + errorText(e));
    }
  }

  private apply(effect: AnswerEffect): void {
    switch (effect.kind) {
      case 'interstitialsEnabled':
        this.enabled = effect.value;
        break;
      case 'minIntervalMs':
        this.scheduler.minIntervalMs = effect.value;
        break;
      case 'splashDelay':
        this.delays.publish(effect.value);
        break;
    }
  }

  /**
   * After every ping, one timer of 30 minutes, replacing (and cancelling)
   * the stored one. A ping that completes while the app is in the background
   * arms nothing: no ping is sent in the background, and the resume pings at once.
   */
  private armTimer(): void {
    try {
      this.cancelTimer();
      if (this.inBackground) return;
      this.pingTimer = this.deps.clock.setTimeout(() => {
        this.pingTimer = null;
        void this.ping();
      }, PING_INTERVAL_MS);
    } catch (e) {
      safeLog('Ping timer failed: ' + errorText(e));
    }
  }

  private cancelTimer(): void {
    if (this.pingTimer) this.deps.clock.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}

/**
 * Where the interstitial scheduler finds the client, which the ad set-up creates after the
 * scheduler (the client writes the scheduler's interval). One per app, held by the set-up.
 */
export class RemoteSettingsHolder {
  private current: RemoteSettingsService | null = null;

  /** RemoteSettingsService.create, and the new service becomes this holder's one. */
  create(scheduler: MinIntervalTarget, config: RemoteServiceConfig, deps: RemoteSettingsDeps): RemoteSettingsService {
    this.current = RemoteSettingsService.create(scheduler, config, deps);
    return this.current;
  }

  /** Fails with "No initialized" before create(). */
  instance(): RemoteSettingsService {
    if (!this.current) throw new Error('No initialized');
    return this.current;
  }
}

function safeLog(text: string): void {
  try {
    log(text);
  } catch {
    // Nothing left to tell.
  }
}

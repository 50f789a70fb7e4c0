import type { UrlLauncher } from '../../platform/launcher';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle';
import type { PreferencesService, PreferencesStore } from '../../platform/preferences';
import type { HttpClient, HttpResponse } from '../../platform/http';
import type { DeviceInfo, PlatformName } from '../../platform/device';

export class FakeLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  constructor(public canLaunchAnswer: (url: string) => boolean = () => true) {}
  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canLaunchAnswer(url);
  }
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}

export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<(s: LifecycleState) => void>();
  subscribe(listener: (s: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
}

export class FakePreferences implements PreferencesService, PreferencesStore {
  readonly values = new Map<string, unknown>();
  opened = 0;
  failOpen = false;
  async open(): Promise<PreferencesStore> {
    this.opened++;
    if (this.failOpen) throw new Error('store unavailable');
    return this;
  }
  async getBool(key: string): Promise<boolean | undefined> {
    if (!this.values.has(key)) return undefined;
    const v = this.values.get(key);
    if (typeof v !== 'boolean') throw new TypeError(`Stored value under "${key}" is not a bool`);
    return v;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}

type Answer = HttpResponse | Error | ((url: string) => HttpResponse | Error);

export function textResponse(body: string, status = 200, contentType = 'application/json'): HttpResponse {
  return { status, headers: { 'content-type': contentType }, body: new TextEncoder().encode(body) };
}

/** Answers GETs from a queue (the last answer repeats); records every requested URL. */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  constructor(private answers: Answer[] = [textResponse('{}')]) {}
  respondWith(...answers: Answer[]): void {
    this.answers = answers;
  }
  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const a = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    const r = typeof a === 'function' ? a(url) : a;
    if (r instanceof Error) throw r;
    return r;
  }
}

export function fakeDevice(platform: PlatformName, apiLevel?: number): DeviceInfo {
  return { platform, androidApiLevel: async () => apiLevel };
}

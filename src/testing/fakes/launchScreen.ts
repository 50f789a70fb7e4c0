import type { LaunchScreen } from '../../platform/launchScreen';

/** A launch screen that counts how often it was hidden; `failWith` makes hide reject. */
export class FakeLaunchScreen implements LaunchScreen {
  hides = 0;
  failWith: unknown = null;

  hide(): Promise<void> {
    this.hides++;
    return this.failWith === null ? Promise.resolve() : Promise.reject(this.failWith);
  }
}

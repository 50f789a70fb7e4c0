import { describe, expect, it } from 'vitest';
import { openExternal } from './openExternal';
import { FakeLauncher } from '../../testing/fakes/platform';

describe('openExternal', () => {
  it('asks, then launches, and completes with the launcher answer', async () => {
    const launcher = new FakeLauncher();
    await expect(openExternal(launcher, 'mailto:a@example.com')).resolves.toBe(true);
    expect(launcher.asked).toEqual(['mailto:a@example.com']);
    expect(launcher.launched).toEqual(['mailto:a@example.com']);
  });

  it('fails with "Could not launch " + the address when nothing can open it', async () => {
    const launcher = new FakeLauncher(() => false);
    await expect(openExternal(launcher, 'market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.launched).toEqual([]);
  });
});

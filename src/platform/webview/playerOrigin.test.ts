import { describe, expect, it } from 'vitest';
import { decidePlayerHost } from './playerOrigin';
import type { PlatformName } from '../device';

describe('the player origin of each shell', () => {
  it.each<[PlatformName, string, string | undefined, string | null]>([
    // A browser on loopback: the sibling origin, same scheme and port.
    ['web', 'http://127.0.0.1:4173/', undefined, 'http://player.localhost:4173/assets/player-host.html'],
    ['web', 'http://localhost:5173/', undefined, 'http://player.localhost:5173/assets/player-host.html'],
    ['web', 'http://[::1]:8080/', undefined, 'http://player.localhost:8080/assets/player-host.html'],
    ['web', 'https://localhost/', undefined, 'https://player.localhost/assets/player-host.html'],
    ['web', 'http://127.0.0.1:4173/app/', undefined, 'http://player.localhost:4173/app/assets/player-host.html'],
    // Off loopback only a configured origin serves.
    ['web', 'https://reviews.example.com/', undefined, null],
    ['web', 'http://192.168.1.20:4173/', undefined, null],
    ['web', 'http://127.0.0.2:4173/', undefined, null],
    ['web', 'https://reviews.example.com/', 'https://player.example.com', 'https://player.example.com/assets/player-host.html'],
    ['web', 'https://reviews.example.com/', 'https://player.example.com/ignored/path?q', 'https://player.example.com/assets/player-host.html'],
    ['web', 'http://127.0.0.1:4173/', 'https://player.example.com', 'https://player.example.com/assets/player-host.html'],
    // A configured origin that is the app's own, or not http(s), is refused.
    ['web', 'https://reviews.example.com/', 'https://reviews.example.com', null],
    ['web', 'https://reviews.example.com/', 'javascript:alert(1)', null],
    ['web', 'https://reviews.example.com/', 'not an address', null],
    // Native shells.
    ['android', 'https://localhost/', undefined, 'https://player.localhost/assets/player-host.html'],
    ['ios', 'capacitor://localhost/', undefined, null],
    ['ios', 'capacitor://localhost/', 'https://player.example.com', null],
  ])('%s at %s (setting %s): %s', (shell, appBase, configured, page) => {
    const decided = decidePlayerHost(shell, appBase, configured);
    expect(decided.host?.page ?? null).toBe(page);
    if (decided.host) {
      expect(decided.host.origin).toBe(new URL(decided.host.page).origin);
      expect(decided.host.origin).not.toBe(new URL(appBase).origin);
    } else {
      expect((decided as { reason: string }).reason).not.toBe('');
    }
  });
});

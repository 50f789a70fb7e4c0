import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { PLAYER_HOST_NAME, PLAYER_HOST_PATH, playerHostOnly, playerHostServer } from './playerHostServer';
import { PLAYER_HOST_LABEL, PLAYER_HOST_PAGE } from '../src/platform/webview/playerOrigin';

function answer(host: string, url: string, method = 'GET'): number | 'passed on' {
  let status: number | 'passed on' = 'passed on';
  const res = { statusCode: 200, setHeader() {}, end: () => (status = res.statusCode) };
  playerHostOnly([PLAYER_HOST_NAME, 'player.example.com'])(
    { headers: { host }, url, method } as unknown as IncomingMessage,
    res as unknown as ServerResponse,
    () => {},
  );
  return status;
}

describe('the player host in the dev and preview servers', () => {
  it('names what the app names', () => {
    expect(PLAYER_HOST_NAME).toBe(`${PLAYER_HOST_LABEL}.localhost`);
    expect(PLAYER_HOST_PATH).toBe(`/${PLAYER_HOST_PAGE}`);
  });

  it.each([
    ['player.localhost:4173', '/assets/player-host.html', 'GET', 'passed on'],
    ['player.localhost:4173', '/assets/player-host.html?x=1', 'HEAD', 'passed on'],
    ['PLAYER.localhost', '/assets/player-host.html', 'GET', 'passed on'],
    ['player.example.com', '/assets/player-host.html', 'GET', 'passed on'],
    // Nothing else of the app's at the player host.
    ['player.localhost:4173', '/', 'GET', 404],
    ['player.localhost:4173', '/index.html', 'GET', 404],
    ['player.localhost:4173', '/assets/index-abc123.js', 'GET', 404],
    ['player.localhost:4173', '/assets/sys_quillet_error_page.html', 'GET', 404],
    ['player.localhost:4173', '/assets/./player-host.html/../index.html', 'GET', 404],
    ['player.localhost:4173', '/src/main.tsx', 'GET', 404],
    ['player.localhost:4173', '/@vite/client', 'GET', 404],
    ['player.localhost:4173', '/assets/player-host.html', 'POST', 404],
    ['player.example.com', '/downloaded_assets/x.png', 'GET', 404],
    // The app's own hosts serve as before.
    ['127.0.0.1:4173', '/assets/index-abc123.js', 'GET', 'passed on'],
    ['localhost:5173', '/src/main.tsx', 'GET', 'passed on'],
    ['other.localhost:4173', '/', 'GET', 'passed on'],
  ])('%s %s (%s): %s', (host, url, method, expected) => {
    expect(answer(host, url, method)).toBe(expected);
  });
});

describe("the app's frame policy", () => {
  const index = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  const frameSources = (configured?: string) => {
    const transform = playerHostServer(configured).transformIndexHtml as { handler(html: string): string };
    const html = transform.handler(index);
    return /http-equiv="Content-Security-Policy" content="frame-src ([^"]*)"/.exec(html)![1]!.split(' ');
  };

  it.each([
    [undefined, []],
    ['https://player.example.com', ['https://player.example.com/assets/player-host.html']],
    ['https://player.example.com/some/path', ['https://player.example.com/assets/player-host.html']],
    ['javascript:alert(1)', []],
  ])('with the player origin set to %s admits the service, and the host page alone at each player origin', (configured, more) => {
    expect(frameSources(configured)).toEqual([
      'https://www.youtube.com/embed/',
      'http://player.localhost:*/assets/player-host.html',
      'https://player.localhost/assets/player-host.html',
      ...more,
    ]);
  });
});

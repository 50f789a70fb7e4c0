import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { bootstrapScripts, CHANNEL, type BootstrapOptions } from './bootstrap';

const options = (over: Partial<BootstrapOptions> = {}): BootstrapOptions => ({
  channel: CHANNEL,
  pageUrl: 'https://app.test/downloaded_assets/a/index.html',
  disableContextMenu: false,
  nonce: null,
  hostOrigin: 'https://app.test',
  refreshName: 'x-refresh',
  nested: false,
  ...over,
});

describe('the first scripts of a document', () => {
  it('are the same function text for every document, then a call with its own options', () => {
    const [fnA, callA] = bootstrapScripts(options());
    const [fnB, callB] = bootstrapScripts(options({ pageUrl: 'https://app.test/downloaded_assets/b/index.html', nonce: 'n0nce', nested: true }));
    expect(fnB).toBe(fnA);
    expect(callA).not.toBe(callB);
    expect(callB).toContain(JSON.stringify('https://app.test/downloaded_assets/b/index.html'));
    expect(callB).toContain('"nested":true');
  });

  it('stay inside their script elements whatever the options hold', () => {
    const [fn, call] = bootstrapScripts(options({ pageUrl: 'https://app.test/a.html?</script><script>alert(1)</script><!--' }));
    for (const text of [fn, call]) {
      expect(text).not.toMatch(/<\/script/i);
      expect(text).not.toContain('<!--');
    }
  });

  it('run in order, leave nothing behind for the page and call bootstrap once', () => {
    const [fn, call] = bootstrapScripts(options());
    // A window that is its own top: bootstrap looks at it once and returns (no app above it).
    const win: Record<string, unknown> = {};
    let looked = 0;
    win.self = win;
    win.top = win;
    Object.defineProperty(win, 'window', { get: () => (looked++, win) });
    runInNewContext(fn, win);
    expect([Object.keys(win).includes('__quilletBootstrap'), looked]).toEqual([true, 0]);
    runInNewContext(call, win);
    expect([Object.keys(win).includes('__quilletBootstrap'), looked]).toEqual([false, 1]);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inertDocument, layoutAhead } from './layoutAhead';

const APP = 'http://127.0.0.1:4173/';
const PAGE = `${APP}downloaded_assets/custompage_1/index.html`;

/** The policy a copy carries, by directive. */
function policyOf(text: string): Map<string, string[]> {
  const meta = new DOMParser().parseFromString(text, 'text/html').querySelector('meta[http-equiv="Content-Security-Policy"]');
  const value = meta?.getAttribute('content') ?? '';
  return new Map(value.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...list]) => [name!, list]));
}

describe('inertDocument', () => {
  it('puts a policy that loads nothing but the app’s style sheets in front of everything the page has', () => {
    const text = inertDocument('<!DOCTYPE html><html><head><script>alert(1)</script></head><body>Hi</body></html>', PAGE, APP);
    expect(text.startsWith('<!DOCTYPE html><meta http-equiv="Content-Security-Policy"')).toBe(true);
    const policy = policyOf(text);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('style-src')).toEqual(["'unsafe-inline'", APP]);
    // Nothing else is named, so scripts, pictures, fonts, frames and requests all fall to default-src.
    expect([...policy.keys()].sort()).toEqual(['default-src', 'style-src']);
  });

  it.each([
    ['a refresh in the head', '<head><meta http-equiv="refresh" content="0; url=https://example.com/"></head>'],
    ['a refresh without quotes, in capitals', '<body><p><META HTTP-EQUIV=REFRESH CONTENT="1;url=x.html"></p></body>'],
  ])('renames %s, so nothing carries it out', (_, html) => {
    const doc = new DOMParser().parseFromString(inertDocument(html, PAGE, APP), 'text/html');
    expect([...doc.querySelectorAll('meta[http-equiv]')].map((m) => m.getAttribute('http-equiv')!.toLowerCase())).not.toContain('refresh');
  });

  it('keeps the pictures’ markup and room but not their addresses, so the policy has nothing to refuse', () => {
    const html =
      '<body><img src="a.jpg" width="10" height="20" alt="A"><picture><source srcset="b.webp"><IMG srcset="c.jpg 2x" SRC = "d.jpg"></picture>' +
      '<video poster="p.jpg" src="v.mp4"></video><object data="o.svg"></object><p data-src="kept">src="text"</p></body>';
    const doc = new DOMParser().parseFromString(inertDocument(html, PAGE, APP), 'text/html');
    expect(doc.querySelectorAll('img[src], [srcset], [poster], video[src], object[data]')).toHaveLength(0);
    const img = doc.querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('alt')]).toEqual(['10', '20', 'A']);
    expect(doc.querySelector('p')!.getAttribute('data-src')).toBe('kept');
    expect(doc.querySelector('p')!.textContent).toBe('src="text"');
  });

  it('resolves the page’s addresses against its own, written safely into the attribute', () => {
    const odd = `${APP}downloaded_assets/a"b<c>/index.html`;
    const doc = new DOMParser().parseFromString(inertDocument('<p>x</p>', odd, APP), 'text/html');
    expect(doc.querySelector('base')!.getAttribute('href')).toBe(odd);
    expect(doc.querySelectorAll('base')).toHaveLength(1);
  });
});

describe('layoutAhead', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
  });
  const frames = () => [...document.querySelectorAll('iframe')];
  const drawn = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => setTimeout(r, 0), 0))));

  it('shows the first page it is given in a sandbox that allows nothing, unseen and out of reach, and only that one', () => {
    const layOut = layoutAhead();
    layOut('<p>first</p>', PAGE, APP);
    layOut('<p>second</p>', PAGE, APP);
    expect(frames()).toHaveLength(1);
    const frame = frames()[0]!;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.tabIndex).toBe(-1);
    expect(frame.style.opacity).toBe('0');
    expect(frame.style.pointerEvents).toBe('none');
    expect(frame.srcdoc).toContain('<p>first</p>');
    expect(frame.srcdoc).toContain('Content-Security-Policy');
  });

  it('removes the frame once its document has loaded and a frame has been drawn', async () => {
    layoutAhead()('<p>x</p>', PAGE, APP);
    const frame = frames()[0]!;
    // The browser loads the frame's document by itself; the frame is still there when it has.
    const connectedAtLoad = new Promise<boolean>((r) => frame.addEventListener('load', () => r(frame.isConnected)));
    expect(frame.isConnected).toBe(true);
    expect(await connectedAtLoad).toBe(true);
    await drawn();
    expect(frame.isConnected).toBe(false);
  });

  it.each([
    ['a touch', () => new Event('touchstart')],
    ['a pointer pressed', () => new Event('pointerdown')],
    ['a click without a pointer (a script, a key)', () => new Event('click')],
    ['a wheel', () => new Event('wheel')],
    ['a key', () => new Event('keydown')],
    ['a scroll of any scroller', () => new Event('scroll')],
  ])('gives up at %s before it is laid out, and lays out the next page it is given', (_, input) => {
    const layOut = layoutAhead();
    layOut('<p>first</p>', PAGE, APP);
    const first = frames()[0]!;
    // From anywhere in the app: listened to before it reaches its target.
    const target = document.body.appendChild(document.createElement('div'));
    target.dispatchEvent(input());
    expect(first.isConnected).toBe(false);
    layOut('<p>second</p>', PAGE, APP);
    expect(frames().map((f) => f.srcdoc.includes('<p>second</p>'))).toEqual([true]);
  });

  it('once drawn, input no longer removes it early or lets another page in', async () => {
    const layOut = layoutAhead();
    layOut('<p>first</p>', PAGE, APP);
    await new Promise<void>((r) => frames()[0]!.addEventListener('load', () => r()));
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    window.dispatchEvent(new Event('touchstart'));
    await drawn();
    layOut('<p>second</p>', PAGE, APP);
    expect(frames()).toEqual([]);
  });

  it('removes the frame after a while even when its document never says it loaded', () => {
    vi.useFakeTimers();
    layoutAhead()('<p>x</p>', PAGE, APP);
    const frame = frames()[0]!;
    vi.advanceTimersByTime(4000);
    expect(frame.isConnected).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(frame.isConnected).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { embedAddress, playerPageHtml } from './pageTemplate';
import { VIDEO_PAGE_FLAGS } from './types';

describe('player page', () => {
  it('embeds the video with the parameters in order and no playlist when the list is empty', () => {
    expect(embedAddress('6mJfGgK6RSM', VIDEO_PAGE_FLAGS)).toBe(
      'https://www.youtube.com/embed/6mJfGgK6RSM?autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1' +
        '&showinfo=0&iv_load_policy=1&modestbranding=1&cc_load_policy=0&cc_lang_pref=en&start=0&disablekb=1' +
        '&color=white&hl=en&loop=1',
    );
  });

  it('follows the flags and lists a playlist last', () => {
    const url = new URL(
      embedAddress('6mJfGgK6RSM', { showFullscreenButton: false, enableCaption: true, loop: false, playlist: ['a', 'b'] }),
    );
    expect([...url.searchParams.keys()].at(-1)).toBe('playlist');
    expect(url.searchParams.get('playlist')).toBe('a,b');
    expect(url.searchParams.get('fs')).toBe('0');
    expect(url.searchParams.get('cc_load_policy')).toBe('1');
    expect(url.searchParams.get('loop')).toBe('0');
  });

  it('cannot be broken out of by the video id', () => {
    const html = playerPageHtml('"><script>alert(1)</script>', VIDEO_PAGE_FLAGS);
    expect(html).not.toContain('<script>alert');
    expect(html.match(/<script[\s>]/g)).toHaveLength(1);
  });

  it('starts with the document type and calls the bridge for every event', () => {
    const html = playerPageHtml('6mJfGgK6RSM', VIDEO_PAGE_FLAGS);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    for (const name of ['Ready', 'StateChange', 'PlaybackQualityChange', 'PlaybackRateChange', 'Errors', 'VideoData', 'VideoTime']) {
      expect(html).toContain(`window.appBridge.callHandler('${name}'`);
    }
    expect(html).toContain("tag.src = \"https://www.youtube.com/iframe_api\"");
    // A refused call is the app's to log; it never stays an unhandled rejection in the page.
    const calls = html.match(/window\.appBridge\.callHandler\([^;]*;/g)!;
    expect(calls.length).toBeGreaterThanOrEqual(7);
    for (const c of calls) expect(c).toMatch(/\)\.catch\(refused\);$/);
    expect(html).toContain('}, 100);');
  });
});

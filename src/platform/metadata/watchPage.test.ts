import { describe, expect, it } from 'vitest';
import { FakeHttp, textResponse } from '../../testing/fakes/platform';
import { parseWatchPage, watchPageClient } from './watchPage';

const ID = '6mJfGgK6RSM';
const page = (details: object) =>
  `<html><script>var meta = "ytInitialPlayerResponse";</script><script>var ytInitialPlayerResponse = ${JSON.stringify({
    playabilityStatus: { status: 'OK' },
    videoDetails: details,
  })};var other = {"a":1};</script></html>`;

describe('watch page client', () => {
  it('reads the short description, braces and quotes inside texts included', async () => {
    const description = 'Line one {not a brace}\n"quoted" \\ back';
    const http = new FakeHttp([textResponse(page({ videoId: ID, title: 'T', author: 'A', shortDescription: description }), 200, 'text/html')]);
    const video = await watchPageClient(http).getVideo(ID);
    expect(video).toEqual({ videoId: ID, title: 'T', author: 'A', shortDescription: description });
    expect(http.requests).toEqual([`https://www.youtube.com/watch?v=${ID}&hl=en`]);
  });

  it.each([
    ['a page without the player response', textResponse('<html></html>', 200, 'text/html')],
    ['an unknown video', textResponse(page({ videoId: 'xxxxxxxxxxx' }), 200, 'text/html')],
    ['an error status', textResponse(page({ videoId: ID, shortDescription: '' }), 404, 'text/html')],
    ['a network failure', new Error('offline')],
  ])('fails for %s', async (_, answer) => {
    await expect(watchPageClient(new FakeHttp([answer])).getVideo(ID)).rejects.toThrow();
  });

  it.each(['error', '', 'abc/../../x', '6mJfGgK6RSM&x=1'])('asks nothing for the id %j', async (id) => {
    const http = new FakeHttp();
    await expect(watchPageClient(http).getVideo(id)).rejects.toThrow();
    expect(http.requests).toEqual([]);
  });

  it('fails on a cut-off response', () => {
    expect(() => parseWatchPage('var ytInitialPlayerResponse = {"videoDetails": {"videoId"', ID)).toThrow();
  });
});

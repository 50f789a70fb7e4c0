import type { HttpClient } from '../http';
import type { VideoMetadataClient, VideoRecord } from './types';

const VALID_ID = /^[A-Za-z0-9_-]{11}$/;
const MARKER = 'ytInitialPlayerResponse';

/** The JSON object that starts at text[start] ("{"), cut out by matching braces outside strings. */
function objectAt(text: string, start: number): string | null {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  return null;
}

/** Reads the player response embedded in a watch page. */
export function parseWatchPage(html: string, videoId: string): VideoRecord {
  let from = 0;
  for (;;) {
    const at = html.indexOf(MARKER, from);
    if (at < 0) throw new Error('No player response in the watch page');
    from = at + MARKER.length;
    const brace = html.indexOf('{', from);
    // Only an assignment counts: "ytInitialPlayerResponse = {" with nothing but blanks and "=" between.
    if (brace < 0 || !/^\s*=\s*$/.test(html.slice(from, brace))) continue;
    const json = objectAt(html, brace);
    if (!json) throw new Error('Unterminated player response');
    const response = JSON.parse(json) as {
      videoDetails?: { videoId?: unknown; title?: unknown; author?: unknown; shortDescription?: unknown };
    };
    const d = response.videoDetails;
    if (!d || d.videoId !== videoId || typeof d.shortDescription !== 'string') {
      throw new Error('Video not found');
    }
    return {
      videoId,
      title: typeof d.title === 'string' ? d.title : '',
      author: typeof d.author === 'string' ? d.author : '',
      shortDescription: d.shortDescription,
    };
  }
}

/** A small client of the service's public watch page over the given HTTP client. */
export function watchPageClient(http: HttpClient): VideoMetadataClient {
  return {
    async getVideo(videoId) {
      if (!VALID_ID.test(videoId)) throw new Error(`Not a video id: ${videoId}`);
      const res = await http.get(`https://www.youtube.com/watch?v=${videoId}&hl=en`);
      if (res.status !== 200) throw new Error(`Watch page answered ${res.status}`);
      return parseWatchPage(new TextDecoder('utf-8').decode(res.body), videoId);
    },
  };
}

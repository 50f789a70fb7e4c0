import { describe, expect, it } from 'vitest';
import { videoIdFromUrl } from './videoId';

describe('videoIdFromUrl', () => {
  it.each([
    ['https://www.youtube.com/embed/6mJfGgK6RSM'],
    ['https://www.youtube.com/watch?v=6mJfGgK6RSM&t=42s&list=PL123'],
    ['https://youtu.be/6mJfGgK6RSM'],
    ['  https://m.youtube.com/watch?v=6mJfGgK6RSM \n'],
    ['https://youtube.com/embed/6mJfGgK6RSM?rel=0'],
    ['https://www.youtube-nocookie.com/embed/6mJfGgK6RSM'],
    ['https://youtu.be/6mJfGgK6RSM?si=abc'],
  ])('%j names 6mJfGgK6RSM', (url) => {
    expect(videoIdFromUrl(url)).toBe('6mJfGgK6RSM');
  });

  it('takes the first eleven characters of a longer id', () => {
    expect(videoIdFromUrl('https://www.youtube.com/embed/6mJfGgK6RSMx')).toBe('6mJfGgK6RSM');
    expect(videoIdFromUrl('https://www.youtube.com/embed/a-b_c-d_e-f')).toBe('a-b_c-d_e-f');
  });

  it.each([
    ['ten characters at the end', 'https://www.youtube.com/embed/6mJfGgK6RS'],
    ['ten characters before a query', 'https://www.youtube.com/embed/6mJfGgK6RS?x=1'],
    ['plain http', 'http://www.youtube.com/embed/6mJfGgK6RSM'],
    ['plain http short link', 'http://youtu.be/6mJfGgK6RSM'],
    ['upper-case host', 'https://www.YouTube.com/embed/6mJfGgK6RSM'],
    ['upper-case path', 'https://www.youtube.com/Embed/6mJfGgK6RSM'],
    ['no-cookie watch page', 'https://www.youtube-nocookie.com/watch?v=6mJfGgK6RSM'],
    ['another host', 'https://www.example.com/embed/6mJfGgK6RSM'],
    ['a host that only starts like it', 'https://www.youtube.com.evil.example/embed/6mJfGgK6RSM'],
    ['empty', ''],
    ['not an address', 'error'],
  ])('%s gives none', (_, url) => {
    expect(videoIdFromUrl(url)).toBeNull();
  });
});

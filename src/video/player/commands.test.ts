import { describe, expect, it } from 'vitest';
import { loadCommand, rateCommand, seekCommand } from './commands';

describe('command texts', () => {
  it.each([
    [75_900, 'seekTo(75,true)'],
    [75_000, 'seekTo(75,true)'],
    [999, 'seekTo(0,true)'],
    [-6_000, 'seekTo(-6,true)'],
    [-500, 'seekTo(0,true)'],
    [7_200_000, 'seekTo(7200,true)'],
  ])('seek to %d ms', (ms, text) => {
    expect(seekCommand(ms)).toBe(text);
  });

  it.each([
    [0.25, 'setPlaybackRate(0.25)'],
    [0.5, 'setPlaybackRate(0.5)'],
    [1, 'setPlaybackRate(1.0)'],
    [1.75, 'setPlaybackRate(1.75)'],
    [2, 'setPlaybackRate(2.0)'],
  ])('rate %d', (rate, text) => {
    expect(rateCommand(rate)).toBe(text);
  });

  it('writes the id between double quotes without spaces', () => {
    expect(loadCommand('6mJfGgK6RSM')).toBe('loadById({videoId:"6mJfGgK6RSM",startSeconds:0})');
  });

  it('keeps an id with quotes inside its string', () => {
    const text = loadCommand('"+alert()+"');
    expect(text).toBe('loadById({videoId:"\\"+alert()+\\"",startSeconds:0})');
    let seen: unknown;
    new Function('loadById', text)((s: unknown) => (seen = s));
    expect(seen).toEqual({ videoId: '"+alert()+"', startSeconds: 0 });
  });
});

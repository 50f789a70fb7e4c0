import { describe, expect, it } from 'vitest';
import { releaseName, scopeTags, tagActivityHint } from './reporting';
import { testConfig } from '../../testing/configs';

describe('error-report identity', () => {
  it('names the release applicationId+appVersion+versionCode@builderVersion', () => {
    const c = { applicationId: 'com.example.app', appVersion: '2.5', versionCode: 1095, builderVersion: '2.0.10' };
    expect(releaseName(c)).toBe('com.example.app+2.5+1095@2.0.10');
    expect(releaseName(testConfig([]))).toBe('com.example.test+2.5+1@2.0.10');
  });

  it.each([
    ['a text hint adds the activity tag to existing tags', { tags: { a: '1' } }, '/about', { a: '1', activity: '/about' }],
    ['a text hint creates the tag map when there is none', {}, 'x', { activity: 'x' }],
    ['no hint keeps the tags', { tags: { a: '1' } }, undefined, { a: '1' }],
    ['a hint that is not a text keeps the tags', { tags: { a: '1' } }, { route: '/x' }, { a: '1' }],
    ['a number hint keeps no tags at all', {}, 42, undefined],
  ])('%s', (_n, event, hint, tags) => {
    expect(tagActivityHint(event, hint).tags).toEqual(tags);
  });

  it('scope tags carry the four identities as text', () => {
    expect(scopeTags(testConfig([]))).toEqual({
      builderVersion: '2.0.10',
      appId: 'com.example.test',
      appVersion: '2.5',
      versionCode: '1',
    });
  });
});

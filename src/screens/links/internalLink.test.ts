import { describe, expect, it } from 'vitest';
import { internalLinkRoute, isInternalLink, resolveInternalLink } from './internalLink';
import { linkTestConfig, OTHER_PAGE_ROUTE, PAGE_ROUTE } from '../../testing/configs';

describe('internal link parsing', () => {
  it.each([
    ['quilletV3://custompage_1634847572_241cbd3c03', PAGE_ROUTE],
    ['quilletv3://custompage_1634847572_241cbd3c03', PAGE_ROUTE],
    ['quilletv3://about', '/about'],
    ['quilletv3://', '/'],
    ['quilletV3://about://more/text', '/about'],
    ['quilletV3://about://', '/about'],
    ['quilletv3://://about', '/'],
    ['quilletv3://about?x=1', '/about?x=1'],
    ['quilletv3://about/', '/about/'],
  ])('%s targets %s', (address, route) => {
    expect(isInternalLink(address)).toBe(true);
    expect(internalLinkRoute(address)).toBe(route);
  });

  it.each([
    'QUILLETV3://about',
    'QuilletV3://about',
    'quilletV3:/about',
    'quilletv3:about',
    ' quilletv3://about',
    'https://quilletv3://about',
    'quilletv4://about',
    '',
  ])('%j is not an internal link', (address) => {
    expect(isInternalLink(address)).toBe(false);
    expect(internalLinkRoute(address)).toBeUndefined();
  });
});

describe('resolveInternalLink', () => {
  const { activities } = linkTestConfig();

  it.each([
    ['quilletV3://custompage_1634847572_241cbd3c03', 'First'],
    ['quilletv3://custompage_1634847999_0000000000://ignored', 'Other'],
    ['quilletv3://about', 'About'],
  ])('%s opens %s (the first entry with the route)', (address, title) => {
    expect(resolveInternalLink(activities, address)?.title).toBe(title);
  });

  it.each([
    'quilletv3://',
    'quilletv3://nothing_here',
    'QUILLETV3://about',
    `https://example.com${OTHER_PAGE_ROUTE}`,
  ])('%s resolves to nothing', (address) => {
    expect(resolveInternalLink(activities, address)).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { aboutFlexSpaces } from './aboutSpaces';

describe('aboutFlexSpaces', () => {
  it('a tall screen: the surplus goes one fifth after the author, three fifths and one fifth below', () => {
    expect(aboutFlexSpaces(684, 384)).toEqual({ afterAuthor: 60, belowButton: 180, last: 60, contentHeight: 684, scrolls: false });
  });

  it.each([
    [300, 384],
    [384, 384],
  ])('visible %i, column %i: the spaces are empty', (visible, fixed) => {
    const s = aboutFlexSpaces(visible, fixed);
    expect([s.afterAuthor, s.belowButton, s.last]).toEqual([0, 0, 0]);
    expect(s.contentHeight).toBe(384);
    expect(s.scrolls).toBe(visible < fixed);
  });

  it('the button sits a fifth of the surplus plus 8 below the author name', () => {
    const s = aboutFlexSpaces(1000, 500);
    expect(s.afterAuthor + 8).toBe(108);
    expect(s.afterAuthor + s.belowButton + s.last).toBe(500);
  });
});

/** What the About column's flexible spaces come to, for the tests that measure the screen. */
import { ABOUT_FLEX_WEIGHTS } from '../screens/about/aboutLayout';

export interface AboutFlexSpaces {
  /** Between the author name and the button's group. */
  readonly afterAuthor: number;
  readonly belowButton: number;
  readonly last: number;
  /** Height of the scrolled content. */
  readonly contentHeight: number;
  readonly scrolls: boolean;
}

/**
 * fixedHeight: the column's height with empty flexible spaces. When the column is
 * shorter than the visible area it is stretched and the spaces take the surplus;
 * when taller, they take nothing and the page scrolls.
 */
export function aboutFlexSpaces(visibleHeight: number, fixedHeight: number): AboutFlexSpaces {
  const surplus = Math.max(0, visibleHeight - fixedHeight);
  const total = ABOUT_FLEX_WEIGHTS.reduce((a, b) => a + b, 0);
  const [a, b, c] = ABOUT_FLEX_WEIGHTS.map((w) => (surplus * w) / total) as [number, number, number];
  return {
    afterAuthor: a,
    belowButton: b,
    last: c,
    contentHeight: Math.max(visibleHeight, fixedHeight),
    scrolls: fixedHeight > visibleHeight,
  };
}

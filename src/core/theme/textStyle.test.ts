import { describe, expect, it } from 'vitest';
import { buildTextStyle, getFont } from './textStyle';

const base = { fontSize: 20, fontWeight: 700, fontStyle: 'normal' as const, color: 'rgba(0, 0, 0, 1)' };

describe('getFont', () => {
  it.each(['Lato', 'Roboto'])('offers %s', (family) => {
    expect(getFont(family, base)).toEqual({ ...base, fontFamily: family });
  });

  it.each(['Open Sans', 'lato', ''])('refuses %j with the font message', (family) => {
    expect(() => getFont(family, base)).toThrow(`No font family by name '${family}' was found.`);
  });
});

describe('buildTextStyle', () => {
  it.each([
    [0, 100],
    [3, 400],
    [6, 700],
    [8, 900],
  ])('weight index %i is weight %i', (index, weight) => {
    expect(buildTextStyle({ fontFamily: 'Lato', fontSize: 30, fontWeight: index, fontStyle: 'italic', colour: 0x80ffffff })).toEqual({
      fontFamily: 'Lato',
      fontSize: 30,
      fontWeight: weight,
      fontStyle: 'italic',
      color: 'rgba(255, 255, 255, 0.502)',
    });
  });
});

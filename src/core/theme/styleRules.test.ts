// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { classFor, cssString, cssText, memoBy } from './styleRules';

describe('style rules', () => {
  it.each<[string, Parameters<typeof cssText>[0], string]>([
    [
      'lengths get px, zero and unitless values stay bare',
      { fontSize: 20, padding: 0, fontWeight: 700, lineHeight: 'normal', opacity: 0.5 },
      'font-size:20px;padding:0;font-weight:700;line-height:normal;opacity:0.5;',
    ],
    [
      'vendor prefixes keep their leading dash',
      { WebkitOverflowScrolling: 'touch' },
      '-webkit-overflow-scrolling:touch;',
    ],
    ['absent values are left out', { backgroundImage: undefined, color: 'red' }, 'color:red;'],
  ])('%s', (_name, style, text) => {
    expect(cssText(style)).toBe(text);
  });

  // Which rule wins over a library's is a browser's cascade, beyond this document model: the look e2e shows it.
  it('equal declarations share a class, and the rule reaches the element', () => {
    const a = classFor({ color: 'rgb(1, 2, 3)', paddingTop: 7 });
    expect(classFor({ color: 'rgb(1, 2, 3)', paddingTop: 7 })).toBe(a);
    expect(classFor({ color: 'rgb(1, 2, 4)' })).not.toBe(a);
    const el = document.createElement('div');
    el.className = a;
    document.body.appendChild(el);
    expect([getComputedStyle(el).color, getComputedStyle(el).paddingTop]).toEqual(['rgb(1, 2, 3)', '7px']);
  });

  it('a state rule applies only in that state', () => {
    const name = classFor({ opacity: 1 }, { '.Mui-disabled': { opacity: 0.5 } });
    const el = document.createElement('button');
    el.className = name;
    document.body.appendChild(el);
    expect(getComputedStyle(el).opacity).toBe('1');
    el.classList.add('Mui-disabled');
    expect(getComputedStyle(el).opacity).toBe('0.5');
  });

  it('a text in a CSS string keeps its quotes and line ends inside it; a rule the browser refuses is dropped, not thrown', () => {
    expect(cssString('a "b" \\ c\nd')).toBe('a \\"b\\" \\\\ c\\a d');
    const el = document.createElement('div');
    el.className = classFor({ backgroundImage: `url("${cssString('pictures/"odd"}.png')}")`, color: 'rgb(4, 5, 6)' });
    document.body.appendChild(el);
    expect(getComputedStyle(el).color).toBe('rgb(4, 5, 6)');
    expect(() => classFor({ color: 'red;}} @@' })).not.toThrow();
  });

  it('memoBy makes a value once per key object', () => {
    let made = 0;
    const of = memoBy((k: { n: number }) => ({ n: k.n, made: ++made }));
    const key = { n: 1 };
    expect(of(key)).toBe(of(key));
    expect(of({ n: 1 })).not.toBe(of(key));
    expect(made).toBe(2);
  });
});

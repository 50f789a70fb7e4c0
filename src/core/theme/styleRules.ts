/**
 * Class names for style rules written once. A view that mounts many times (a dashboard tile)
 * names a rule instead of writing the same inline styles on every element at every mount, and
 * the browser matches one class instead of parsing a style attribute.
 */
import type { CSSProperties } from 'react';

/** Numeric values of these properties carry no unit. */
const UNITLESS = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
  'aspectRatio',
]);

function propertyName(key: string): string {
  if (key.startsWith('--')) return key;
  const kebab = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  // WebkitOverflowScrolling → -webkit-overflow-scrolling
  return /^(webkit|moz|ms)-/.test(kebab) ? `-${kebab}` : kebab;
}

/** The declarations of a React style object, as CSS text; undefined values are left out. */
export function cssText(style: CSSProperties): string {
  let out = '';
  for (const [key, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const text =
      typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value);
    out += `${propertyName(key)}:${text};`;
  }
  return out;
}

let sheet: CSSStyleSheet | null = null;
const byText = new Map<string, string>();
const byObject = new WeakMap<CSSProperties, string>();

function rulesSheet(): CSSStyleSheet {
  if (!sheet) {
    const el = document.createElement('style');
    el.setAttribute('data-style-rules', '');
    document.head.appendChild(el);
    sheet = el.sheet!;
  }
  return sheet;
}

/** A rule the browser refuses is dropped, as a bad value in an inline style would be. */
function insert(rule: string): void {
  const s = rulesSheet();
  try {
    s.insertRule(rule, s.cssRules.length);
  } catch {
    /* not a rule this browser reads */
  }
}

const written = new Set<string>();

/** A rule the classes cannot say (keyframes, a media query), written once however often it is asked for. */
export function ruleOnce(rule: string): void {
  if (written.has(rule)) return;
  written.add(rule);
  insert(rule);
}

/** A CSS string's contents: quotes, backslashes and line ends escaped. */
export function cssString(text: string): string {
  return text.replace(/[\\"]/g, '\\$&').replace(/\n/g, '\\a ');
}

/**
 * The class of a rule with these declarations; equal declarations share one class. The style
 * object is remembered by identity too, so a style made once (per module, per presentation)
 * costs a lookup at the next mount. The selector names the class twice: the rule then wins over
 * a component library's own single-class rules, as the inline style it replaces did. States
 * are rules for the element in a further state, by selector suffix (".Mui-disabled", ":hover"),
 * one class weightier again, as the library writes its own state rules with two classes.
 */
export function classFor(
  style: CSSProperties,
  states?: { readonly [suffix: string]: CSSProperties },
): string {
  const known = states ? undefined : byObject.get(style);
  if (known) return known;
  const parts = [cssText(style)];
  for (const [suffix, declarations] of Object.entries(states ?? {}))
    parts.push(`${suffix}{${cssText(declarations)}}`);
  const key = parts.join('\n');
  let name = byText.get(key);
  if (!name) {
    name = `sr${byText.size}`;
    insert(`.${name}.${name}{${parts[0]}}`);
    for (const [suffix, declarations] of Object.entries(states ?? {}))
      insert(`.${name}.${name}.${name}${suffix}{${cssText(declarations)}}`);
    byText.set(key, name);
  }
  if (!states) byObject.set(style, name);
  return name;
}

/** A per-object memo, for styles made once per configuration record. */
export function memoBy<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const cache = new WeakMap<K, V>();
  return (key) => {
    let v = cache.get(key);
    if (v === undefined) {
      v = make(key);
      cache.set(key, v);
    }
    return v;
  };
}

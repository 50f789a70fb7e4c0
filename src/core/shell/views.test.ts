import { describe, expect, it } from 'vitest';
import { arrangeViews } from './views';
import type { StackEntry } from './navigationStack';

const e = (key: number): StackEntry => ({ key, route: `/r${key}` });
const show = (views: ReturnType<typeof arrangeViews>) => views.map((v) => `${v.entry.key}${v.role === 'stack' ? '' : ` ${v.role}`}`);

describe('the order of the views', () => {
  it.each<[string, StackEntry[], StackEntry[], StackEntry[], StackEntry[], string[]]>([
    ['the stack, then the views drawn ahead', [], [e(1), e(2)], [], [e(3), e(4)], ['1', '2', '3 ahead', '4 ahead']],
    ['a view the stack has taken over shows once, on the stack', [e(1), e(3)], [e(1), e(3)], [], [e(3), e(4)], ['1', '3', '4 ahead']],
    ['a popped view stays where it was, ahead of the views drawn ahead', [e(1), e(2), e(5)], [e(1)], [e(2)], [e(5)], ['1', '2 leaving', '5 ahead']],
    ['taking over the last view drawn ahead moves none of the others', [e(1), e(3), e(4), e(5)], [e(1), e(5)], [], [e(3), e(4), e(5)], ['1', '3 ahead', '4 ahead', '5']],
    ['replaced by a view drawn ahead, the old stack stays in front of it', [e(1), e(2), e(3)], [e(3)], [e(1), e(2)], [], ['1 leaving', '2 leaving', '3']],
  ])('%s', (_name, previous, entries, leaving, ahead, expected) => {
    expect(show(arrangeViews(previous, entries, leaving, ahead))).toEqual(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { splitActions } from './appBarActions';

describe('splitActions', () => {
  it.each([
    [null, [], []],
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [['a', 'b', 'c', 'd'], ['a', 'b'], ['c', 'd']],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b'], ['c', 'd', 'e']],
  ])('%j → buttons %j, menu %j', (actions, buttons, menu) => {
    expect(splitActions(actions)).toEqual({ buttons, menu });
  });
});

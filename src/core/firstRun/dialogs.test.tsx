// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FirstRunDialogHost, FirstRunDialogQueue } from './dialogs';

// The dialog's view loads on first use; load it once up front so the first test does not wait on it.
beforeAll(() => import('./FirstRunDialog'));
afterEach(cleanup);

const NOTICE = { title: 'What is new', text: 'Two new guides.' };
const AGREEMENT = { title: 'Terms', text: 'Read them.' };

describe('first-run dialogs', () => {
  it('a notice asked for before the first frame shows after it, and OK closes it', async () => {
    const queue = new FirstRunDialogQueue();
    queue.showNotice(NOTICE);
    render(<FirstRunDialogHost queue={queue} />);
    expect(await screen.findByRole('dialog', { name: 'What is new' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(queue.pending.value).toEqual([]);
  });

  it.each([
    ['I accept', [true]],
    ['Not now', []],
  ])('the agreement: %s', async (button, accepted) => {
    const queue = new FirstRunDialogQueue();
    render(<FirstRunDialogHost queue={queue} />);
    const seen: boolean[] = [];
    act(() => queue.showAgreement(AGREEMENT, () => seen.push(true)));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(seen).toEqual(accepted);
    expect(queue.pending.value).toEqual([]);
  });
});

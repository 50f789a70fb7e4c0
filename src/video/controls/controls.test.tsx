// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekBar } from './SeekBar';

afterEach(cleanup);

describe('play/pause button', () => {
  it('starts at the pause symbol and runs to play; the ring spins only while busy', async () => {
    const { container, rerender } = render(
      <PlayPauseButton showPlay busy ringColour="red" iconColour="black" buttonClass="b" onPress={() => {}} />,
    );
    await act(async () => {});
    expect(container.querySelector('[data-symbol]')!.getAttribute('data-symbol')).toBe('play');
    expect(container.querySelector('[data-busy]')!.getAttribute('data-busy')).toBe('true');
    rerender(<PlayPauseButton showPlay={false} busy={false} ringColour="red" iconColour="black" buttonClass="b" onPress={() => {}} />);
    await act(async () => {});
    expect(container.querySelector('[data-symbol]')!.getAttribute('data-symbol')).toBe('pause');
    expect(container.querySelector('[data-busy]')!.getAttribute('data-busy')).toBe('false');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});

describe('seek bar', () => {
  it('keyboard steps move the thumb by 5 % and never seek', () => {
    const onSeek = vi.fn();
    render(<SeekBar progress={50_000} total={100_000} buffered={0} colour="red" labelStyle={{}} onSeek={onSeek} />);
    const slider = screen.getByRole('slider', { name: 'Progress bar' });
    expect(slider.getAttribute('aria-valuetext')).toBe('0%');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider.getAttribute('aria-valuetext')).toBe('10%');
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(slider.getAttribute('aria-valuetext')).toBe('5%');
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('follows new positions and labels them', () => {
    const { rerender } = render(<SeekBar progress={0} total={3_600_000} buffered={0} colour="red" labelStyle={{}} />);
    rerender(<SeekBar progress={3_599_000} total={3_600_000} buffered={0} colour="red" labelStyle={{}} />);
    expect(screen.getByText('0:59:59')).toBeTruthy();
    expect(screen.getByText('1:00:00')).toBeTruthy();
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('100%');
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { preloadable, ScreenCodeUnavailable } from './preloadable';

/** Shows what a render threw, and lets the next opening try again as the shell's zone does. */
class Zone extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override componentDidCatch(error: unknown) {
    if (error instanceof ScreenCodeUnavailable) error.retry();
  }
  override render() {
    return this.state.error ? <p>failed: {String((this.state.error as Error).name)}</p> : this.props.children;
  }
}

afterEach(cleanup);

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

function withFallback(node: React.ReactNode) {
  return render(<Suspense fallback={<p>waiting</p>}>{node}</Suspense>);
}

describe('preloadable', () => {
  it('preloaded: the first render shows the component, never the fallback', async () => {
    let loads = 0;
    const p = preloadable(async () => {
      loads++;
      return { default: Hello };
    });
    await p.preload();
    await p.preload();
    withFallback(<p.Component name="now" />);
    expect(screen.getByText('hello now')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads).toBe(1);
  });

  it('not preloaded: suspends, then shows it, loading once', async () => {
    let loads = 0;
    const p = preloadable(async () => {
      loads++;
      return { default: Hello };
    });
    withFallback(<p.Component name="later" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => p.preload());
    expect(await screen.findByText('hello later')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('a failed load may be tried again', async () => {
    let fail = true;
    const p = preloadable(async () => {
      if (fail) throw new Error('offline');
      return { default: Hello };
    });
    await expect(p.preload()).rejects.toThrow('offline');
    fail = false;
    await p.preload();
    withFallback(<p.Component name="again" />);
    expect(screen.getByText('hello again')).toBeTruthy();
  });

  it('a screen whose code fails to load says so, and its next opening fetches again', async () => {
    let fail = true;
    let loads = 0;
    const p = preloadable(async () => {
      loads++;
      if (fail) throw new Error('offline');
      return { default: Hello };
    });
    const open = () => render(<Zone><Suspense fallback={<p>waiting</p>}><p.Component name="back" /></Suspense></Zone>);
    const first = open();
    expect(await screen.findByText('failed: ScreenCodeUnavailable')).toBeTruthy();
    // Not fetched again while it shows the failure.
    await act(async () => {});
    expect(loads).toBe(1);
    first.unmount();

    fail = false;
    open();
    expect(await screen.findByText('hello back')).toBeTruthy();
    expect(loads).toBe(2);
  });
});

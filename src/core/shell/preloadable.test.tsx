// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadable } from './preloadable';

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
});

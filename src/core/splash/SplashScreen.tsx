import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { SplashConfig } from '../model';
import { findEntryByRoute } from '../config';
import { useServices } from '../shell/services';
import type { SplashDelaySource } from '../shell/routes';
import { SPLASH_CEILING_MS, SplashSchedule, indicatorPlacement, spinnerArc } from './splashLogic';
import type { TimerHandle } from '../../platform/clock';
import { argbToCss } from '../theme/colour';

/** The splash's own box, measured before the first paint and again whenever it changes. */
function useOwnSize(ref: RefObject<HTMLElement | null>): { w: number; h: number } {
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize((old) => (old.w === el.clientWidth && old.h === el.clientHeight ? old : { w: el.clientWidth, h: el.clientHeight }));
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The launch screen; takes over the identical one painted by index.html. */
export function SplashScreen({ splash, delays }: { splash: SplashConfig; delays: SplashDelaySource }) {
  const { clock, random, config, dispatcher, navigator, reportError, systemBars } = useServices();
  const box = useRef<HTMLDivElement>(null);
  const { w, h } = useOwnSize(box);

  useEffect(() => {
    void systemBars.hide().catch(reportError);
    // A configured delay above the ceiling is the author's own choice and keeps it.
    const schedule = new SplashSchedule(Math.max(SPLASH_CEILING_MS, splash.maxDelayMs));
    let timer: TimerHandle | null = null;
    let unsubscribe: () => void = () => {};
    const fire = () => {
      unsubscribe();
      delays.close();
      const start = findEntryByRoute(config, config.startRoute);
      if (!start) return;
      dispatcher
        .run(start.activity, () => navigator.pushAndRemoveOthers(config.startRoute))
        .catch(reportError);
    };
    const restart = (delayMs: number) => {
      const length = schedule.schedule(delayMs, clock.now());
      clock.clearTimeout(timer);
      timer = clock.setTimeout(fire, length);
    };
    restart(random.intInclusive(splash.minDelayMs, splash.maxDelayMs));
    unsubscribe = delays.subscribe(restart);
    return () => {
      clock.clearTimeout(timer);
      unsubscribe();
      void systemBars.show().catch(reportError);
    };
  }, [clock, random, config, dispatcher, navigator, reportError, systemBars, splash, delays]);

  // Unmeasured (no layout, as in tests): the indicator keeps the painted page's CSS place.
  const p = w > 0 && h > 0 ? indicatorPlacement(w, h, splash) : null;
  const size = splash.indicatorSize;
  const arc = spinnerArc(size);
  return (
    <div
      ref={box}
      className="boot-splash"
      data-testid="splash"
      role="progressbar"
      aria-label="Loading"
      style={{ backgroundImage: `url("${splash.backgroundImage}")` }}
    >
      {splash.logoImage && <img className="boot-logo" src={splash.logoImage} alt="" />}
      <div className="boot-indicator" style={p ? { left: p.left, top: p.top, width: size, height: size } : { width: size, height: size }}>
        <svg className="boot-spinner" viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle
            cx={size / 2}
            cy={size / 2}
            r={arc.radius}
            style={{ stroke: argbToCss(splash.indicatorColour) }}
            strokeDasharray={arc.dashArray}
          />
        </svg>
      </div>
    </div>
  );
}

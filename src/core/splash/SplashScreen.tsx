import { useEffect, useState } from 'react';
import type { SplashConfig } from '../model';
import { findEntryByRoute } from '../config';
import { useServices } from '../shell/services';
import type { SplashDelaySource } from '../shell/routes';
import { SplashSchedule, indicatorPlacement, spinnerArc } from './splashLogic';
import type { TimerHandle } from '../../platform/clock';
import { argbToCss } from '../theme/colour';

function useSize(): { w: number; h: number } {
  const read = () => {
    const root = document.getElementById('root');
    return { w: root?.clientWidth || window.innerWidth, h: root?.clientHeight || window.innerHeight };
  };
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The launch screen; takes over the identical one painted by index.html. */
export function SplashScreen({ splash, delays }: { splash: SplashConfig; delays: SplashDelaySource }) {
  const { clock, random, config, dispatcher, navigator, reportError, systemBars } = useServices();
  const { w, h } = useSize();

  useEffect(() => {
    void systemBars.hide().catch(reportError);
    const schedule = new SplashSchedule();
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

  const p = indicatorPlacement(w, h, splash);
  const size = splash.indicatorSize;
  const arc = spinnerArc(size);
  return (
    <div
      className="boot-splash"
      data-testid="splash"
      role="progressbar"
      aria-label="Loading"
      style={{ backgroundImage: `url("${splash.backgroundImage}")` }}
    >
      {splash.logoImage && <img className="boot-logo" src={splash.logoImage} alt="" />}
      <div className="boot-indicator" style={{ left: p.left, top: p.top, width: size, height: size }}>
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

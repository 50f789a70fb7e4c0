import { useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ActivityConfig } from '../core/model';
import { RouteContext, useIsTop } from '../core/shell/services';
import type { AdSdk, BannerAd } from '../platform/ads/adSdk';
import { BANNER_SIZE, type BannerPlacement } from './bannerPlacement';
import { afterPaint } from '../core/afterPaint';

/** The screen's bottom bar, or null when its screen has none (bannerEnabled false). */
export function bannerBar(activity: ActivityConfig, placement: BannerPlacement, sdk: AdSdk): ReactNode | null {
  if (activity.bannerEnabled !== true) return null;
  return <BannerBar activity={activity} placement={placement} sdk={sdk} />;
}

const barStyle: CSSProperties = {
  flex: 'none',
  borderTop: '0.5px solid #000',
  paddingTop: 16,
};

// Along the bottom edge only the side and bottom insets can reach the bar.
const safeAreaStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const emptyStyle: CSSProperties = { flex: 'none', width: 0, height: 0 };

export interface Props {
  readonly activity: ActivityConfig;
  readonly placement: BannerPlacement;
  readonly sdk: AdSdk;
}

/**
 * Works its banner out again each time it is built: when its screen first shows and whenever it
 * comes back to the top. Before the ad SDK is ready that gives an empty bar of zero size. A
 * screen drawn ahead and not shown yet loads nothing; the bar only keeps the room its banner will
 * take. Builds after the first are made once the frame that shows the screen is painted, so a tap
 * carries none of the ad's work.
 */
export function BannerBar({ activity, placement, sdk }: Props) {
  const isTop = useIsTop();
  const shown = useContext(RouteContext)?.shown ?? true;
  /** Builds asked for (0: none before the screen shows) and builds made. */
  const [wanted, setWanted] = useState(shown ? 1 : 0);
  const [build, setBuild] = useState(wanted);
  const [on, setOn] = useState({ isTop, shown });
  if (on.isTop !== isTop || on.shown !== shown) {
    setOn({ isTop, shown });
    if (isTop && shown) setWanted(wanted + 1);
  }
  useEffect(() => {
    if (wanted === build) return undefined;
    return afterPaint(() => setBuild(wanted));
  }, [wanted, build]);

  const [banner, setBanner] = useState<BannerAd | null>(null);
  useLayoutEffect(() => {
    if (build === 0) return undefined;
    const b = placement.bannerFor(activity);
    setBanner(b);
    return () => {
      if (b) sdk.dispose(b);
    };
  }, [build, activity, placement, sdk]);

  const host = useRef<HTMLDivElement>(null);
  // The banner of an older build is not shown again: the new one follows a frame later.
  const current = build === wanted;
  useLayoutEffect(() => {
    // Only the top screen's banner is on display; a phone has room for one.
    if (!banner || !isTop || !current || !host.current) return;
    return sdk.displayBanner(banner, host.current);
  }, [banner, isTop, current, sdk]);

  // Before its first build: the room of the banner it will get, so the screen does not move when it comes.
  const size = build === 0 ? (placement.hasBannerFor(activity) ? BANNER_SIZE : null) : banner?.size;
  if (!size) return <div data-testid="banner-bar" data-banner="none" style={emptyStyle} />;
  return (
    <div data-testid="banner-bar" data-banner={banner && build > 0 ? banner.adUnitId : 'pending'} style={barStyle}>
      <div style={safeAreaStyle}>
        <div
          ref={host}
          data-testid="banner-box"
          style={{
            width: size.width,
            height: size.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        />
      </div>
    </div>
  );
}

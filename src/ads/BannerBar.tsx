import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ActivityConfig } from '../core/model';
import { RouteContext } from '../core/shell/services';
import type { AdSdk, BannerAd } from '../platform/ads/adSdk';
import type { BannerPlacement } from './bannerPlacement';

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

interface Props {
  readonly activity: ActivityConfig;
  readonly placement: BannerPlacement;
  readonly sdk: AdSdk;
}

/**
 * Works its banner out again each time it is built: when it first appears and
 * whenever its screen comes back to the top. Before the ad SDK is ready that
 * gives an empty bar of zero size.
 */
function BannerBar({ activity, placement, sdk }: Props) {
  const isTop = useContext(RouteContext)?.isTop ?? true;
  const [wasTop, setWasTop] = useState(isTop);
  const [build, setBuild] = useState(0);
  if (isTop !== wasTop) {
    setWasTop(isTop);
    if (isTop) setBuild(build + 1);
  }

  const [banner, setBanner] = useState<BannerAd | null>(null);
  useLayoutEffect(() => {
    const b = placement.bannerFor(activity);
    setBanner(b);
    return () => {
      if (b) sdk.dispose(b);
    };
  }, [build, activity, placement, sdk]);

  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Only the top screen's banner is on display; a phone has room for one.
    if (!banner || !isTop || !host.current) return;
    return sdk.displayBanner(banner, host.current);
  }, [banner, isTop, sdk]);

  if (!banner) return <div data-testid="banner-bar" data-banner="none" style={emptyStyle} />;
  return (
    <div data-testid="banner-bar" data-banner={banner.adUnitId} style={barStyle}>
      <div style={safeAreaStyle}>
        <div
          ref={host}
          data-testid="banner-box"
          style={{
            width: banner.size.width,
            height: banner.size.height,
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

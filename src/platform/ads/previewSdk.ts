import { systemClock, type Clock, type TimerHandle } from '../clock';
import { previewInitialize, switches } from './previewInit';
import type {
  AdRequest,
  AdSdk,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
} from './adSdk';

export { PREVIEW_INIT_MS, type PreviewSwitches } from './previewInit';
export const PREVIEW_LOAD_MS = 400;

interface PreviewBanner extends BannerAd {
  readonly listener: BannerListener;
  state: 'loading' | 'loaded' | 'failed' | 'disposed';
  timer: TimerHandle | null;
  readonly hosts: Set<HTMLElement>;
  seen: boolean;
}

const FONT = 'Roboto, Arial, sans-serif';

function bannerCreative(banner: BannerAd): HTMLElement {
  const el = document.createElement('div');
  el.dataset.testid = 'preview-banner';
  el.setAttribute('role', 'img');
  el.setAttribute('aria-label', 'Test ad banner');
  Object.assign(el.style, {
    boxSizing: 'border-box',
    width: `${banner.size.width}px`,
    height: `${banner.size.height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '0 10px',
    background: 'linear-gradient(90deg, #e8f0fe, #fff8e1)',
    border: '1px solid #9aa0a6',
    fontFamily: FONT,
    color: '#202124',
    overflow: 'hidden',
  });
  const badge = document.createElement('span');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    flex: 'none',
    padding: '2px 6px',
    borderRadius: '3px',
    background: '#f9ab00',
    color: '#000',
    fontSize: '12px',
    fontWeight: '700',
  });
  const text = document.createElement('span');
  text.textContent = `Preview banner ${banner.size.width} × ${banner.size.height}`;
  Object.assign(text.style, { fontSize: '13px', whiteSpace: 'nowrap' });
  el.append(badge, text);
  return el;
}

function interstitialCreative(ad: InterstitialAd, onClose: () => void): HTMLElement {
  const root = document.createElement('div');
  root.dataset.testid = 'preview-interstitial';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test ad');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
    background: 'linear-gradient(160deg, #1a237e, #4a148c)',
    color: '#fff',
    fontFamily: FONT,
    textAlign: 'center',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: 'max(12px, env(safe-area-inset-top))',
    right: '12px',
    width: '48px',
    height: '48px',
    borderRadius: '24px',
    border: '2px solid #fff',
    background: 'rgba(0,0,0,0.4)',
    color: '#fff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose, { once: true });
  const badge = document.createElement('div');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    padding: '4px 12px',
    borderRadius: '4px',
    background: '#f9ab00',
    color: '#000',
    fontSize: '16px',
    fontWeight: '700',
  });
  const title = document.createElement('div');
  title.textContent = 'Preview interstitial';
  Object.assign(title.style, { fontSize: '26px', fontWeight: '500' });
  const note = document.createElement('div');
  note.textContent = `Served by the app's ad preview in place of unit ${ad.adUnitId}. Close it to continue.`;
  Object.assign(note.style, { fontSize: '14px', lineHeight: '20px', maxWidth: '280px', opacity: '0.85' });
  root.append(close, badge, title, note);
  return root;
}

/**
 * The browser's stand-in for the mobile ads SDK: clearly labelled test
 * creatives, loads that complete after a short delay, an impression on every
 * show and a dismissal when the close button is pressed.
 */
export class PreviewAdSdk implements AdSdk {
  private readonly callbacks = new WeakMap<InterstitialAd, FullScreenCallbacks>();
  /** How to close each ad on screen, as its close button does. */
  private readonly closers = new WeakMap<InterstitialAd, () => void>();

  constructor(private readonly clock: Clock = systemClock) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    return previewInitialize(this.clock);
  }

  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailedToLoad: (error: Error) => void,
  ): void {
    this.clock.setTimeout(() => {
      if (switches().failLoads) onFailedToLoad(new Error('Preview ad failed to load'));
      else onLoaded({ adUnitId });
    }, PREVIEW_LOAD_MS);
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.callbacks.set(ad, callbacks);
  }

  showInterstitial(ad: InterstitialAd): void {
    const cb = this.callbacks.get(ad);
    if (switches().failShows) {
      this.clock.setTimeout(() => cb?.onFailedToShow(ad, new Error('Preview ad failed to show')), 0);
      return;
    }
    const close = () => {
      if (!this.closers.has(ad)) return;
      this.closers.delete(ad);
      overlay.remove();
      cb?.onDismissed(ad);
    };
    const overlay = interstitialCreative(ad, close);
    this.closers.set(ad, close);
    document.body.append(overlay);
    overlay.querySelector('button')?.focus();
    this.clock.setTimeout(() => {
      cb?.onShowed(ad);
      cb?.onImpression(ad);
    }, 0);
  }

  closeInterstitial(ad: InterstitialAd): void {
    this.closers.get(ad)?.();
  }

  createBanner(adUnitId: string, size: AdSize, _request: AdRequest, listener: BannerListener): BannerAd {
    const banner: PreviewBanner = {
      adUnitId,
      size,
      listener,
      state: 'loading',
      timer: null,
      hosts: new Set(),
      seen: false,
    };
    banner.timer = this.clock.setTimeout(() => {
      banner.timer = null;
      if (banner.state !== 'loading') return;
      // A failed banner leaves its box empty.
      banner.state = switches().failLoads ? 'failed' : 'loaded';
      for (const host of banner.hosts) this.render(banner, host);
    }, PREVIEW_LOAD_MS);
    return banner;
  }

  displayBanner(banner: BannerAd, host: HTMLElement): () => void {
    const b = banner as PreviewBanner;
    b.hosts.add(host);
    this.render(b, host);
    return () => {
      b.hosts.delete(host);
      host.replaceChildren();
    };
  }

  dispose(ad: InterstitialAd | BannerAd): void {
    const b = ad as Partial<PreviewBanner>;
    if (b.hosts === undefined) return;
    this.clock.clearTimeout(b.timer);
    b.state = 'disposed';
    for (const host of b.hosts) host.replaceChildren();
    b.hosts.clear();
  }

  private render(banner: PreviewBanner, host: HTMLElement): void {
    if (banner.state !== 'loaded') return;
    host.replaceChildren(bannerCreative(banner));
    if (!banner.seen) {
      banner.seen = true;
      banner.listener.onImpression(banner);
    }
  }
}

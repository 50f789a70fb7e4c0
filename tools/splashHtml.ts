import { buildAppConfig } from '../src/app_config';
import type { SplashConfig } from '../src/core/model';
import { spinnerArc } from '../src/core/splash/splashLogic';
import { argbToCss } from '../src/core/theme/colour';


/**
 * The indicator's place as CSS, from the same cover-and-clamp rule the app
 * uses, so the first paint needs no script.
 */
export function splashCss(s: SplashConfig): string {
  const r = s.referenceWidth / s.referenceHeight;
  const fx = s.indicatorX / s.referenceWidth;
  const fy = s.indicatorY / s.referenceHeight;
  const size = s.indicatorSize;
  return `
.boot-splash{position:absolute;inset:0;z-index:10;background:#000 url("${s.backgroundImage}") center/cover no-repeat;
--W:min(100vw,var(--column-max));--H:100vh;
--DW:max(var(--W),calc(${r} * var(--H)));--DH:max(var(--H),calc(var(--W) / ${r}));
--x:clamp(0px,calc(${fx} * var(--DW) - (var(--DW) - var(--W)) / 2),var(--W));
--y:clamp(0px,calc(${fy} * var(--DH) - (var(--DH) - var(--H)) / 2),var(--H))}
.boot-splash .boot-indicator{position:absolute;width:${size}px;height:${size}px;
left:calc((var(--W) - ${size}px) * ${fx});top:calc((var(--H) - ${size}px) * ${fy});
left:calc((var(--W) - ${size}px) * (var(--x) / var(--W)));top:calc((var(--H) - ${size}px) * (var(--y) / var(--H)))}
.boot-splash .boot-logo{position:absolute;left:50%;top:50%;width:${size}px;height:${size}px;transform:translate(-50%,-50%);object-fit:contain}
.boot-spinner{width:100%;height:100%;animation:boot-spin 1.1s linear infinite;will-change:transform}
.boot-spinner circle{fill:none;stroke:${argbToCss(s.indicatorColour)};stroke-width:4;stroke-linecap:round}
@keyframes boot-spin{to{transform:rotate(360deg)}}`;
}

export function spinnerSvg(size: number): string {
  const arc = spinnerArc(size);
  return `<svg class="boot-spinner" viewBox="0 0 ${size} ${size}" aria-hidden="true"><circle cx="${size / 2}" cy="${size / 2}" r="${arc.radius}" stroke-dasharray="${arc.dashArray}"/></svg>`;
}

export function splashMarkup(s: SplashConfig): string {
  const logo = s.logoImage ? `<img class="boot-logo" src="${s.logoImage}" alt="">` : '';
  return `<div id="boot-splash" class="boot-splash" elementtiming="splash" data-testid="splash" role="progressbar" aria-label="Loading">${logo}<div class="boot-indicator">${spinnerSvg(s.indicatorSize)}</div></div>`;
}

/**
 * index.html with this app's title, colours and splash written in: the splash paints before any
 * script runs, on the configured page colour, under the browser's bar in the primary colour.
 */
export function fillIndexHtml(html: string): string {
  const config = buildAppConfig();
  const configured = config.splash;
  // Root-absolute, so Vite knows the picture as a file of public/ and writes it relative to the base.
  const s = configured && { ...configured, backgroundImage: `/${configured.backgroundImage.replace(/^\.?\//, '')}` };
  const scheme = config.theme.colourScheme;
  return html
    .replace('<!--app-title-->', config.appName)
    .replace('<!--theme-colour-->', argbToCss(scheme.primary))
    .replace('/*page-colour*/', argbToCss(scheme.background))
    .replace('/*splash-css*/', s ? splashCss(s) : '')
    .replace('<!--splash-preload-->', s ? `<link rel="preload" as="image" href="${s.backgroundImage}">` : '')
    .replace('<!--splash-->', s ? splashMarkup(s) : '');
}

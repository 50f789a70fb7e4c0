/**
 * The app's module starts only after the painted splash has reached the screen, so its
 * evaluation can never hold the splash back: the entry script becomes a modulepreload (fetched
 * and compiled meanwhile) and a small inline script imports it once the splash picture is painted.
 */

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** What the inline script does, written out as plain ES5 for the page. */
function bootSource(entry: string): string {
  const src = JSON.stringify(entry);
  return `(function () {
  var started = false;
  function start() { if (started) return; started = true; import(${src}); }
  var splash = document.getElementById('boot-splash');
  var cap = window.Capacitor;
  // Under a phone's launch screen nothing is drawn until the app hides it: no frame to wait for.
  if (!splash || (cap && cap.isNativePlatform && cap.isNativePlatform())) return start();
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('element') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntries().some(function (e) { return e.identifier === 'splash'; })) {
        observer.disconnect();
        setTimeout(start, 0);
      }
    }).observe({ type: 'element', buffered: true });
  } else {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  // A picture that never paints must not keep the app from starting.
  setTimeout(start, 1500);
})();`;
}

/** The built index.html with its entry started after the splash's first frame; unchanged without an entry. */
export function startAfterSplash(html: string): string {
  const m = ENTRY.exec(html);
  if (!m) return html;
  const entry = m[1]!;
  return html
    .replace(m[0], `<link rel="modulepreload" crossorigin href="${entry}">`)
    .replace('</body>', `<script>${bootSource(entry)}</script>\n</body>`);
}

import { useEffect, useRef } from 'react';
import type { WebViewProps } from './types';
import { WebViewEngine } from './engine';

/**
 * Our own web view over a frame. Each document is fetched by the view, given a <base> for its
 * folder and a first script (handler bridge, console, interception of every navigation), and shown
 * with srcdoc in a frame sandboxed with "allow-scripts allow-same-origin allow-forms". The page's
 * navigations are stopped in the frame, put to shouldNavigate, and redone by the view, which so
 * keeps its own history; the browser's history never changes.
 *
 * What a browser cannot give, and what happens instead:
 * - A frame of another origin inside a page cannot be watched: its links are not put to
 *   shouldNavigate. The sandbox still stops its popups, its top-level navigations and its hand-offs
 *   to other apps, so it can only navigate itself.
 * - `javascript:` addresses run in the page and never reach the app (the policy would allow them).
 * - Browsers lower-case the scheme of a parsed address. Where the page wrote the address (a link's
 *   href, a form's action, window.open's argument) the request carries it as written, so
 *   case-sensitive prefixes hold; a script's location change carries the parsed address.
 * - Where the Navigation API is missing (older WebKit), links and forms are still caught through
 *   their click and submit events, but a script's location change is not.
 * - A same-origin frame inside a page is hooked once it exists, so navigations its own scripts
 *   make while it parses are not asked.
 * - The document's own address is about:srcdoc; relative references resolve against its real one.
 * - No per-view user agent; zoom is the app's own viewport (supportZoom false only stops pinch on
 *   the page); media without a gesture is allowed by the frame but bounded by the browser's policy.
 * - A page of another origin that a policy allows cannot be fetched and is reported as a load error.
 */
export function WebView(props: WebViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const engine = new WebViewEngine(container.current!, () => latest.current);
    const p = latest.current;
    p.onCreated?.(engine.controller);
    if (p.initialHtml) void engine.controller.loadHtml(p.initialHtml.html, p.initialHtml.baseUrl);
    else if (p.initialAsset !== undefined) void engine.controller.loadAsset(p.initialAsset);
    return () => engine.dispose();
  }, []);

  return <div ref={container} data-webview="" style={{ position: 'relative', width: '100%', height: '100%' }} />;
}

export default WebView;

import { useEffect, useRef } from 'react';
import type { WebViewProps } from './types';
import { WebViewEngine } from './engine';

/**
 * Our own web view over a frame. Each document is fetched by the view, given its content security
 * policy, a <base> for its folder and a first script, and shown with srcdoc in a frame sandboxed
 * with "allow-scripts allow-forms": an opaque origin, so nothing in it reaches the app's document,
 * storage, history or native plug-ins. The first script and the view speak only by postMessage,
 * the view checking each message's source. The page's navigations are caught in the frame, put to
 * shouldNavigate, and carried out by the view, which so keeps its own history; the browser's
 * history never changes.
 *
 * A document that asks for `ownOrigin` (the video player, whose service must know who embeds it)
 * is shown instead at the shell's player origin: an http(s) origin that is not the app's and
 * serves only a host page, which takes the document from the view by postMessage and shows it in
 * place. Its frame keeps that origin (allow-same-origin), which grants it nothing of the app's.
 *
 * What a browser cannot give, and what happens instead:
 * - An opaque origin has no navigate event and a script's location change cannot be caught in the
 *   page. The app's own policy stops it (frames hold only documents the app wrote); the view puts
 *   the document back once, asks for the address where the browser names it (one of the app's own
 *   files) and otherwise shows the error page if the page leaves again. Refreshes the page declares
 *   are carried out by the first script and asked like links.
 * - A frame nested in a page has an opaque origin of its own. Its address is asked for like any
 *   navigation and the view hands back the document with a first script of its own; it can never
 *   load anything remote (the page's policy has no frame sources).
 * - DOM storage throws in an opaque origin: a page gets storage that lasts as long as its document.
 *   Fonts, module scripts and requests a page makes to the app's files need CORS, which the app's
 *   files do not send: they do not load.
 * - `javascript:` addresses run in the page and never reach the app (the policy would allow them).
 * - Browsers lower-case the scheme of a parsed address. Where the page wrote the address (a link's
 *   href, a form's action, window.open's argument) the request carries it as written, so
 *   case-sensitive prefixes hold.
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

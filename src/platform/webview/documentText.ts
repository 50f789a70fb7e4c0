/** Text surgery on a fetched document before it goes into the frame. */

/**
 * Where markup can be put in front of everything the page itself has: after a byte-order mark,
 * comments and the doctype (anything before the doctype would switch the page to quirks mode).
 * The parser moves elements found there into the head it creates.
 */
export function headInsertionPoint(html: string): number {
  let i = html.charCodeAt(0) === 0xfeff ? 1 : 0;
  for (;;) {
    while (i < html.length && /\s/.test(html[i]!)) i++;
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      if (end < 0) return i;
      i = end + 3;
      continue;
    }
    if (html.slice(i, i + 9).toLowerCase() === '<!doctype') {
      const end = html.indexOf('>', i);
      if (end < 0) return i;
      i = end + 1;
      continue;
    }
    return i;
  }
}

export function injectFirst(html: string, markup: string): string {
  const at = headInsertionPoint(html);
  return html.slice(0, at) + markup + html.slice(at);
}

export function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A page's own <base href>, if it has one; ours goes first, so it is resolved and used instead. */
export function ownBaseHref(html: string): string | undefined {
  const m = /<base\s[^>]*?href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(html);
  if (!m) return undefined;
  return decodeEntities(m[1] ?? m[2] ?? m[3] ?? '');
}

function decodeEntities(s: string): string {
  return s
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Something that is not HTML (a picture, a text file) shown the way a browser shows it on its own. */
export function wrapNonHtml(url: string, contentType: string, text: () => Promise<string>): Promise<string> {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  const src = escapeAttribute(url);
  const page = (body: string) =>
    `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>` +
    `<body style="margin:0">${body}</body></html>`;
  if (type.startsWith('image/')) return Promise.resolve(page(`<img src="${src}" style="max-width:100%">`));
  if (type.startsWith('video/')) return Promise.resolve(page(`<video src="${src}" controls style="max-width:100%"></video>`));
  if (type.startsWith('audio/')) return Promise.resolve(page(`<audio src="${src}" controls></audio>`));
  return text().then((t) => page(`<pre style="white-space:pre-wrap;margin:8px">${escapeText(t)}</pre>`));
}

export function isHtmlType(contentType: string | null): boolean {
  if (!contentType) return true;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return type === 'text/html' || type === 'application/xhtml+xml' || type === '';
}

/**
 * Renames the document's meta refreshes, so that the browser does not carry them out and the
 * first script can ask for them like any other navigation.
 */
export function defuseRefresh(html: string, name: string): string {
  return html.replace(/(<meta\b[^>]*?\bhttp-equiv\s*=\s*["']?)refresh\b/gi, `$1${name}`);
}

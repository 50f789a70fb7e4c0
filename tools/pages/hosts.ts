/**
 * Outside hosts the pages may link to: makers' specification and support pages, standards bodies, public
 * health and privacy authorities, and the encyclopedia where it is the better source. A link to any other host
 * fails the page generator, so a decorative or mistyped link cannot slip in.
 */
export const ALLOWED_HOSTS: readonly string[] = [
  'en.wikipedia.org',
  // makers
  'www.apple.com',
  'support.apple.com',
  'www.samsung.com',
  'store.google.com',
  'support.google.com',
  'www.garmin.com',
  'support.garmin.com',
  'ouraring.com',
  'support.ouraring.com',
  'www.whoop.com',
  'www.withings.com',
  'www.polar.com',
  'coros.com',
  'www.mi.com',
  // standards bodies and public authorities
  'www.iso.org',
  'www.iec.ch',
  'www.gps.gov',
  'www.bluetooth.com',
  'www.fda.gov',
  'www.who.int',
  'www.hhs.gov',
  'www.ftc.gov',
  'commission.europa.eu',
  'www.heart.org',
];

/** Outside addresses in an HTML text that point to a host outside the list (mail, text and call links aside). */
export function foreignLinks(html: string): string[] {
  return [...html.matchAll(/href="(https?:[^"]*)"/gi)]
    .map((m) => m[1]!)
    .filter((href) => {
      try {
        const u = new URL(href);
        return u.protocol !== 'https:' || !ALLOWED_HOSTS.includes(u.hostname);
      } catch {
        return true;
      }
    });
}

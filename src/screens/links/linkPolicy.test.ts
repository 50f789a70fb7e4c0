import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LinkPolicy, type LinkContext } from './linkPolicy';
import { NavigationDispatcher } from '../../core/shell/navigation';
import { RecordingNavigator } from '../../testing/services';
import { FakeLauncher } from '../../testing/fakes/platform';
import type { AppConfig } from '../../core/model';
import { linkTestConfig, PAGE_ROUTE } from '../../testing/configs';

function world(over: { config?: () => AppConfig; canLaunch?: (url: string) => boolean } = {}) {
  const navigator = new RecordingNavigator(['/home', PAGE_ROUTE]);
  const launcher = new FakeLauncher(over.canLaunch);
  const errors: unknown[] = [];
  const debug: string[] = [];
  const config = linkTestConfig();
  const context: LinkContext = {
    config: over.config ?? (() => config),
    dispatcher: new NavigationDispatcher(),
    navigator,
    launcher,
    reportError: (e) => errors.push(e),
    debugPrint: (m) => debug.push(m),
  };
  // Lets the started openings and launches run.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { context, navigator, launcher, errors, debug, settle };
}

describe('LinkPolicy.decide', () => {
  it.each([
    ['quilletV3://custompage_1634847572_241cbd3c03', PAGE_ROUTE],
    ['quilletv3://custompage_1634847572_241cbd3c03', PAGE_ROUTE],
    ['quilletv3://about', '/about'],
    ['quilletv3://about://tail://more', '/about'],
  ])('internal link %s opens %s through the dispatcher and cancels', async (address, route) => {
    const w = world();
    expect(await LinkPolicy.decide(w.context, address)).toBe('cancel');
    await w.settle();
    expect(w.navigator.log).toEqual([`push ${route}`]);
    expect(w.launcher.asked).toEqual([]);
  });

  it.each(['quilletv3://', 'quilletV3://no_such_route', 'quilletv3://://about'])(
    'internal link %s to no activity is cancelled with nothing opened',
    async (address) => {
      const w = world();
      expect(await LinkPolicy.decide(w.context, address)).toBe('cancel');
      await w.settle();
      expect(w.navigator.log).toEqual([]);
      expect(w.launcher.asked).toEqual([]);
      expect(w.errors).toEqual([]);
    },
  );

  it.each([
    'https://example.com/guide',
    'http://example.com/',
    'HTTPS://EXAMPLE.COM/Guide?Q=1',
    'Http://Example.com',
    'httpfoo:bar',
    'mailto:someone@example.com',
    'MAILTO:Someone@Example.com',
    'sms:+123456',
    'tel:+123456',
    'TEL:+123',
    'market://details?id=com.example',
  ])('%s goes to the launcher exactly as written and is cancelled', async (address) => {
    const w = world();
    expect(await LinkPolicy.decide(w.context, address)).toBe('cancel');
    await w.settle();
    expect(w.launcher.asked).toEqual([address]);
    expect(w.launcher.launched).toEqual([address]);
    expect(w.navigator.log).toEqual([]);
  });

  it.each([
    [null],
    [undefined],
    ['QUILLETV3://about'],
    ['QuilletV3://custompage_1634847572_241cbd3c03'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['geo:47.6,-122.3'],
    ['about:blank'],
    ['data:text/html,hi'],
    ['javascript:void(0)'],
    ['file:///android_asset/downloaded_assets/page.html'],
    ['downloaded_assets/custompage_1/second.html'],
    ['market:/details'],
    ['smsto:123'],
    ['ftp://example.com'],
    [''],
  ])('%j is allowed without opening anything', async (address) => {
    const w = world();
    expect(await LinkPolicy.decide(w.context, address)).toBe('allow');
    await w.settle();
    expect(w.navigator.log).toEqual([]);
    expect(w.launcher.asked).toEqual([]);
  });

  it('a failure while following an internal link is debug-printed and allowed', async () => {
    const w = world({
      config: () => {
        throw new Error('No AppConfig above this context');
      },
    });
    expect(await LinkPolicy.decide(w.context, 'quilletv3://about')).toBe('allow');
    expect(w.debug).toEqual(['Error: No AppConfig above this context']);
    expect(w.navigator.log).toEqual([]);
  });

  it('a web address no app can open is cancelled; the failure goes to the error handler', async () => {
    const w = world({ canLaunch: () => false });
    expect(await LinkPolicy.decide(w.context, 'HTTPS://Example.com/X')).toBe('cancel');
    await w.settle();
    expect(w.launcher.launched).toEqual([]);
    expect(w.errors.map(String)).toEqual(['Error: Could not launch HTTPS://Example.com/X']);
  });

  it('a failing opening reaches the error handler; the answer is still cancel', async () => {
    const w = world();
    w.context.dispatcher.addPlugin({
      beforeOpen: () => {
        throw new Error('plug-in broke');
      },
      onOpen: () => {},
    });
    expect(await LinkPolicy.decide(w.context, 'quilletv3://about')).toBe('cancel');
    await w.settle();
    expect(w.errors.map(String)).toEqual(['Error: plug-in broke']);
  });

  it('answers before the opening completes', async () => {
    const w = world();
    let proceed: (() => void) | null = null;
    w.context.dispatcher.addPlugin({
      beforeOpen: (_a, p) => {
        proceed = p;
        return true;
      },
      onOpen: () => {},
    });
    expect(await LinkPolicy.decide(w.context, 'quilletv3://about')).toBe('cancel');
    await w.settle();
    expect(w.navigator.log).toEqual([]);
    proceed!();
    expect(w.navigator.log).toEqual(['push /about']);
  });
});

describe('LinkPolicy.decide over generated addresses', () => {
  const scheme = fc.oneof(
    fc.constantFrom('http', 'https', 'HTTP', 'hTtPs', 'quilletV3', 'quilletv3', 'QUILLETV3', 'mailto', 'sms', 'tel'),
    fc.constantFrom('market', 'intent', 'geo', 'about', 'data', 'javascript', 'file', 'ftp', ''),
    fc.string({ minLength: 0, maxLength: 12 }),
    fc.string({ unit: 'grapheme', maxLength: 8 }),
  );
  const separator = fc.constantFrom('://', ':', ':/', '//', '', ':///', '://://', ' ://', '\u0000', '\uFEFF://');
  const tail = fc.oneof(
    fc.string({ maxLength: 60 }),
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.string({ minLength: 2000, maxLength: 20000 }),
  );
  const address = fc.oneof(
    fc.tuple(scheme, separator, tail).map(([s, sep, t]) => s + sep + t),
    fc.string({ unit: 'binary', maxLength: 200 }),
    fc.mixedCase(fc.constantFrom('http://example.com/', 'quilletv3://about', 'mailto:a@b.c')),
  );

  it('never throws and never allows an address that starts with http in any case', async () => {
    const w = world({ canLaunch: () => false });
    await fc.assert(
      fc.asyncProperty(address, async (a) => {
        const decision = await LinkPolicy.decide(w.context, a);
        expect(['allow', 'cancel']).toContain(decision);
        if (/^http/i.test(a)) expect(decision).toBe('cancel');
      }),
      { numRuns: 5000 },
    );
    await w.settle();
    // Every failure was a launch the platform refused, none a crash of the policy.
    for (const e of w.errors) expect(String(e)).toMatch(/^Error: Could not launch /);
  });
});

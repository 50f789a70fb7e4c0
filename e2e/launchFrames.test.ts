import sharp from 'sharp';
import { test, expect } from './fixtures';

const START = '/dashboard_1617613645_26f2a74de4';
// The page background behind the screens (#f1f7f5): what a frame between the splash and the start screen would show.
const PAGE = [0xf1, 0xf7, 0xf5] as const;

/** Share of a frame's pixels that are the page background. */
async function paleShare(jpeg: Buffer): Promise<number> {
  const { data, info } = await sharp(jpeg).resize(45, 92, { fit: 'fill' }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let pale = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const d = Math.abs(data[i]! - PAGE[0]) + Math.abs(data[i + 1]! - PAGE[1]) + Math.abs(data[i + 2]! - PAGE[2]);
    if (d < 24) pale++;
  }
  return pale / (info.width * info.height);
}

test('launch, frame by frame: the splash gives way straight to the start picture, never to the page background', async ({
  page,
  outside,
}, info) => {
  // A short splash, still long enough for the start screen's code and picture to come in meanwhile.
  outside.pingAnswers = [{ body: JSON.stringify({ splashDelayMin: 1500, splashDelayMax: 1500 }) }];
  const cdp = await page.context().newCDPSession(page);
  const frames: { at: number; data: Buffer }[] = [];
  cdp.on('Page.screencastFrame', (f) => {
    frames.push({ at: f.metadata.timestamp ?? 0, data: Buffer.from(f.data, 'base64') });
    void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 70, everyNthFrame: 1 });
  await page.goto('/');
  await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The start screen settles (its picture, its font).
  await page.waitForTimeout(1000);
  await cdp.send('Page.stopScreencast');

  const shares = await Promise.all(frames.map((f) => paleShare(f.data)));
  const pale = shares.map((s, i) => ({ s, i })).filter((x) => x.s > 0.25);
  for (const { i } of pale) await info.attach(`pale-frame-${i}.jpg`, { body: frames[i]!.data, contentType: 'image/jpeg' });
  expect(frames.length).toBeGreaterThan(5);
  expect(pale.map((x) => `frame ${x.i} of ${frames.length}: ${(x.s * 100).toFixed(0)} % page background`)).toEqual([]);
});

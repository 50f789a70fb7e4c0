import { describe, expect, it } from 'vitest';
import { DENSITY, checkPictures, pictureJobs, sizeFor } from './generate-pictures';

describe('configured pictures', () => {
  it('are drawn at three device pixels per CSS pixel of the box they cover, within the size budgets', async () => {
    const jobs = pictureJobs();
    for (const job of jobs) {
      expect(job.width, job.path).toBeGreaterThanOrEqual(DENSITY * job.shown.width);
      expect(job.height, job.path).toBeGreaterThanOrEqual(DENSITY * job.shown.height);
    }
    expect(await checkPictures(jobs)).toEqual([]);
  });

  it.each([
    // a portrait picture covering a phone screen is held by its height
    [{ width: 360, height: 740 }, 0.625, { width: 1388, height: 2220 }],
    // a 2:1 picture covering a wider box is held by its width
    [{ width: 356, height: 150 }, 2, { width: 1068, height: 534 }],
    [{ width: 360, height: 360 }, 1, { width: 1080, height: 1080 }],
  ])('sizeFor(%o, %d) is %o', (shown, aspect, size) => {
    expect(sizeFor(shown, aspect)).toEqual(size);
  });
});

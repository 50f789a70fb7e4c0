// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import AboutScreen from './AboutScreen';
import { preloadAppBar } from '../../core/frame/ActivityFrame';
import { RecordingNavigator, testServices, WithServices } from '../../testing/services';
import { TEST_ABOUT, testConfig } from '../../testing/configs';
import { FakeLauncher } from '../../testing/fakes/platform';
import type { AboutActivityConfig } from '../../core/model';

beforeAll(() => preloadAppBar());
afterEach(cleanup);

function mount(about: AboutActivityConfig, launcher = new FakeLauncher()) {
  const errors: unknown[] = [];
  const config = testConfig([]);
  const services = testServices(config, {
    launcher,
    navigator: new RecordingNavigator(['/page', '/about']),
    reportError: (e) => void errors.push(e),
  });
  render(
    <WithServices services={services}>
      <AboutScreen entry={{ activity: about, presentations: {} }} />
    </WithServices>,
  );
  return { launcher, errors };
}

describe('AboutScreen', () => {
  it('shows the version line runtime first, the names, the back arrow and no actions', () => {
    mount(TEST_ABOUT);
    expect(screen.getByText('VERSION 2.0.10 / 2.5')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Test App' })).toBeTruthy();
    expect(screen.getByText('Author')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it.each([
    [null, ''],
    ['downloaded_assets/file_1.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('background image %j: tint %j', (backgroundImage, tint) => {
    mount({ ...TEST_ABOUT, backgroundImage });
    expect(document.querySelector<HTMLElement>('[data-about]')!.style.backgroundColor).toBe(tint);
  });

  it("the developer's page button asks the launcher first, then opens the author's page", async () => {
    const { launcher } = mount(TEST_ABOUT);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(launcher.launched).toEqual([TEST_ABOUT.authorPageUrl]));
    expect(launcher.asked).toEqual([TEST_ABOUT.authorPageUrl]);
  });

  it('when nothing can open the page the failure goes to the error handler and the screen stays', async () => {
    const { launcher, errors } = mount(TEST_ABOUT, new FakeLauncher(() => false));
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain(`Could not launch ${TEST_ABOUT.authorPageUrl}`);
    expect(launcher.launched).toEqual([]);
    expect(screen.getByText('VERSION 2.0.10 / 2.5')).toBeTruthy();
  });
});

import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test, type Page } from './fixtures';
import { emitNativePlayerEvent } from './playerSteps';
import { completeSlides, lessonIds, openFirstLesson, slideOf } from './lessonSteps';

// Chromium's stand-in microphone, so a granted permission can open a stream.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

const DEVICES: [string, DeviceProfile][] = [
  ['on a phone', { platform: 'android', formFactor: 'phone' }],
  ['on a tablet', { platform: 'android', formFactor: 'tablet' }],
];

/** The user allows the microphone in the browser's prompt; without this the headless prompt refuses. */
async function allowMicrophone(page: Page): Promise<void> {
  await page.context().grantPermissions(['microphone'], { origin: new URL(page.url()).origin });
}

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test('a song exercise asks for the microphone, opens the player, and its continue moves one slide on', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1);
      await openFirstLesson(page, launchApp, device, { testHooks: { player: true } });
      const screen = page.getByTestId(lessonIds.view);
      await expect(screen.getByText('Enable Mic for Exercises')).toBeVisible();
      await allowMicrophone(page);
      await screen.getByText('Activate Microphone').click();
      await expect(screen.getByText('Learn Song')).toBeVisible();
      await expect(screen.getByText('3 Parts')).toBeVisible();

      await screen.getByText('Learn Song').click();
      await expect(page.getByTestId(lessonIds.playerView)).toBeVisible();
      await emitNativePlayerEvent(page, { playerEvent: JSON.stringify({ type: 'CONTINUE_LEARNING' }) });
      await expect(page.getByTestId(lessonIds.playerView)).toBeHidden();
      await expect(page.getByTestId(lessonIds.view).getByText('Start Exercise')).toBeVisible();
      await expect(page.getByText(slideOf(3).title).first()).toBeVisible();
    });

    test('a refused microphone shows the way to the settings', async ({ page, launchApp, backend }) => {
      completeSlides(backend, 1);
      await openFirstLesson(page, launchApp, device);
      const screen = page.getByTestId(lessonIds.view);
      await expect(screen.getByText('Enable Mic for Exercises')).toBeVisible();
      await screen.getByText('Activate Microphone').click();
      await expect(screen.getByText("Oh no! Microphone's not ready.")).toBeVisible();
      await expect(screen.getByText('Go to Settings')).toBeVisible();
    });
  });
}

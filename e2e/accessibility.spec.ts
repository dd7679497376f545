import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { openMainMenu } from './mainMenuSteps';
import { openEmailLogin, openEmailRegistration } from './signInSteps';

test('the start screen has no serious accessibility findings', async ({ page, launchApp }) => {
  await launchApp();
  await expect(page.getByTestId('button.login')).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, 'start');
});

test('the sign-in screens have none, and each field is named by its label', async ({ page, launchApp }) => {
  await launchApp();
  await openEmailLogin(page);
  await expect(page.getByLabel('Email address')).toBeVisible();
  await expect(page.getByLabel('Password')).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, 'e-mail login');

  await launchApp();
  await openEmailRegistration(page);
  await expectNoSeriousAccessibilityFindings(page, 'e-mail registration');
});

for (const device of [
  { platform: 'android', formFactor: 'phone' },
  { platform: 'ios', formFactor: 'tablet' },
] as const) {
  test(`the main screen on an ${device.platform} ${device.formFactor} has none`, async ({
    page,
    launchApp,
  }) => {
    await openMainMenu(page, launchApp, device);
    await expectNoSeriousAccessibilityFindings(page, `main menu (${device.formFactor})`);
  });
}

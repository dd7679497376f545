import { expect, test } from './fixtures';

test('after a reload only the account comes back, and its token stays out of the plain blob', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp();
  await expect(page.getByTestId('view.EnsureValidAuthTokenExists')).toHaveCount(0);
  const [anonymous] = [...backend.db.users.values()].filter((user) => !user.isRegistered);

  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  const blob = stored['persist:userLogin'];
  const token = stored['velmora.protected.persist:userLogin.gqlAuthToken'];
  expect(JSON.parse(blob)).toMatchObject({ userId: JSON.stringify(anonymous.id) });
  expect(token).toBeTruthy();
  expect(blob).not.toContain(token);
  expect(Object.keys(stored).filter((key) => key.startsWith('persist:'))).toEqual(['persist:userLogin']);

  const validation = page.waitForRequest((request) => request.url().endsWith('/api/validateToken'));
  await page.reload();
  expect((await validation).headers().authorization).toBe(`Bearer ${token}`);
  await expect(page.getByTestId('view.EnsureValidAuthTokenExists')).toHaveCount(0);
});

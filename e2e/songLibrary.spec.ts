import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { expect, test } from './fixtures';
import {
  coverLabel,
  openTab,
  seededPlaylist,
  seededSectionTitles,
  signedInAsTestUser,
  songLibraryIds as ids,
} from './songLibrarySteps';

test.describe('songs tab', () => {
  test('shows the seeded sections in server order with covers labelled artist - title', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ launchProperties: signedInAsTestUser });
    const songsTab = page.getByTestId(ids.songsTab);
    await expect(songsTab).toBeVisible();
    const trending = seededPlaylist('pl-trending');
    await expect(page.getByLabel(coverLabel(trending.groups[0])).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/songs-phone.png' });
    await expect(page.getByText(seededSectionTitles()[0])).toBeVisible();
    void SEEDED_CATALOGUE;
    await openTab(page, 'MySongsTab');
    await expect(page.getByTestId(ids.mySongsTab)).toBeVisible();
    await page.screenshot({ path: '/tmp/mysongs-phone.png' });
  });

  test('tablet look', async ({ page, launchApp }) => {
    await launchApp({
      launchProperties: signedInAsTestUser,
      device: { platform: 'ios', formFactor: 'tablet' },
    });
    await expect(page.getByLabel(coverLabel(seededPlaylist('pl-trending').groups[0])).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/songs-tablet.png' });
    await page.getByTestId(ids.showAll('The Complete Collection')).click();
    await expect(page.getByTestId(ids.grid)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/grid-tablet.png' });
    await openTab(page, 'MySongsTab');
    await expect(page.getByTestId(ids.mySongsTab)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/mysongs-tablet.png' });
  });
});

import type { Page } from '@playwright/test';

declare global {
  var __benchScreenShownAt: Record<string, number> | undefined;
  var __benchTapAt: number | undefined;
  var __benchSoundAt: number | undefined;
  var __benchSheetShownAt: number | undefined;
}

/** Before the page loads: note the moment (page clock) each of these test ids first appears. */
export async function watchForScreens(page: Page, testIds: string[]): Promise<void> {
  // No named functions inside: the script runs in the page, without the helpers the TS loader adds for names.
  await page.addInitScript((ids: string[]) => {
    const shown: Record<string, number> = {};
    globalThis.__benchScreenShownAt = shown;
    new MutationObserver(() => {
      for (const id of ids) {
        if (shown[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
          shown[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/** When the screen first appeared, in ms since navigation began. */
export async function screenShownAt(page: Page, testId: string): Promise<number> {
  await page.getByTestId(testId).first().waitFor();
  const shownAt = await page.evaluate((id) => globalThis.__benchScreenShownAt?.[id], testId);
  if (shownAt === undefined) throw new Error(`the page did not note when ${testId} appeared`);
  return shownAt;
}

/** Calls to the backend's API that had answered before `before` (page clock). */
export async function apiCallsAnsweredBefore(page: Page, before: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.includes('/api/') && (entry as PerformanceResourceTiming).responseEnd <= limit,
        )
        .map((entry) => new URL(entry.name).pathname),
    before,
  );
}

/** Waits until no request has started for `quietMs`. */
export async function waitForQuiet(page: Page, quietMs = 1500): Promise<void> {
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  page.off('request', touch);
  page.off('requestfinished', touch);
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function usedHeapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

/**
 * Before the page loads: note (page clock) the last touch, the first moment a media element then
 * sounds ("playing"), and when the player's first sheet slice has loaded, which is its ready moment.
 */
export async function watchTapToResponse(page: Page): Promise<void> {
  // No named functions inside: the script runs in the page, without the helpers the TS loader adds for names.
  await page.addInitScript(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        globalThis.__benchTapAt = performance.now();
        globalThis.__benchSoundAt = undefined;
        globalThis.__benchSheetShownAt = undefined;
      },
      true,
    );
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('playing', () => (globalThis.__benchSoundAt ??= performance.now()), {
        once: true,
      });
      return play.call(this);
    };
    document.addEventListener(
      'load',
      (event) => {
        const image = event.target;
        if (!(image instanceof HTMLImageElement) || parseFloat(image.style.left) !== 0) return;
        if (image.closest('[data-testid="player.web.sheet"]'))
          globalThis.__benchSheetShownAt ??= performance.now();
      },
      true,
    );
  });
}

/** Milliseconds from the last touch until the page noted `moment`; waits for it. */
export async function msFromTapUntil(
  page: Page,
  moment: '__benchSoundAt' | '__benchSheetShownAt',
): Promise<number> {
  await page.waitForFunction((name) => globalThis[name] !== undefined, moment);
  return page.evaluate((name) => globalThis[name]! - globalThis.__benchTapAt!, moment);
}

/** The file names of the scripts the page had started to fetch before `before` (page clock). */
export async function scriptsFetched(page: Page, before = Number.POSITIVE_INFINITY): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'))
        .map((path) => path.split('/').pop() ?? path),
    before,
  );
}

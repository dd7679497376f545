import type { Page } from '@playwright/test';

declare global {
  var __benchScreenShownAt: Record<string, number> | undefined;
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

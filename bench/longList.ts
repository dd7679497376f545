import type { BenchRig } from './launch';
import { openMainView } from './interactions';
import type { StorageState } from './startup';

export const LONG_LIST_GROUPS = 500;
const LONG_LIST_TITLE = 'Bench Five Hundred';
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 120;

export interface LongListRun {
  /** The most elements the list held at any sampled moment while scrolling. */
  domNodes: number;
  /** The most covers it had mounted at once, of the 500. */
  covers: number;
  frameMs: number[];
}

/** Adds the playlist of 500 song groups the long-list runs open (first in the discovery). */
export async function seedLongPlaylist(rig: BenchRig): Promise<void> {
  const response = await fetch(`${rig.url}/__dev/catalogue/playlists`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ groupCount: LONG_LIST_GROUPS, title: LONG_LIST_TITLE }),
  });
  if (!response.ok) throw new Error(`seeding the long playlist failed: ${response.status}`);
}

/** Opens the long playlist's grid and scrolls it a step each frame, noting frame times and its size. */
export async function scrollLongList(rig: BenchRig, state: StorageState): Promise<LongListRun> {
  const page = await openMainView(rig, state);
  await page.getByTestId(`button.showAll.${LONG_LIST_TITLE}`).click();
  const grid = page.getByTestId('view.VerticalSongList');
  await grid.getByTestId('SongCover').first().waitFor();
  const run = await grid.evaluate(
    // No named functions inside: the script runs in the page, without the helpers the TS loader adds for names.
    async (element, { frames, step }) => {
      const frameMs: number[] = [];
      let domNodes = 0;
      let covers = 0;
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let frame = 0; frame < frames; frame += 1) {
        element.scrollBy(0, step);
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frameMs.push(now - last);
        last = now;
        if (frame % 20 === 0) {
          domNodes = Math.max(domNodes, element.querySelectorAll('*').length);
          covers = Math.max(covers, element.querySelectorAll('[data-testid="SongCover"]').length);
        }
      }
      return { domNodes, covers, frameMs };
    },
    { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
  await page.context().close();
  return run;
}

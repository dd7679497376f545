import { closePlayer, learnSong, openMainView, previewFirstSong } from './interactions';
import type { BenchRig } from './launch';
import { usedHeapAfterGc, waitForQuiet } from './pageProbes';
import type { StorageState } from './startup';

export interface MemoryRun {
  afterStartBytes: number;
  /** After the first round: the player's chunk, images and caches are in. */
  afterFirstRoundBytes: number;
  afterAllRoundsBytes: number;
}

/**
 * The JS heap after start-up and after opening and closing the player (the largest screen) `rounds`
 * times; what the rounds after the first add is what a leak would grow.
 */
export async function heapAroundThePlayer(
  rig: BenchRig,
  state: StorageState,
  rounds: number,
): Promise<MemoryRun> {
  const page = await openMainView(rig, state);
  const heapWhenQuiet = async () => {
    await waitForQuiet(page);
    return usedHeapAfterGc(page);
  };
  const round = async () => {
    await previewFirstSong(page);
    await learnSong(page);
    await closePlayer(page);
  };
  const afterStartBytes = await heapWhenQuiet();
  await round();
  const afterFirstRoundBytes = await heapWhenQuiet();
  for (let done = 1; done < rounds; done += 1) await round();
  const afterAllRoundsBytes = await heapWhenQuiet();
  await page.context().close();
  return { afterStartBytes, afterFirstRoundBytes, afterAllRoundsBytes };
}

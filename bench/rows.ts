/*
 * Turns the raw figures of the bench runs into the labelled rows that `report` prints. Each
 * exported function takes one group of results and returns its rows in display order. Repeated
 * runs mostly go through `medianRow`, which reads one number per run and keeps the median, so a
 * single slow run moves the figure little. Goals are text for the reader: nothing here compares a
 * value with them.
 */
import type { BundleFigures } from './bundle';
import type { SongRun } from './interactions';
import type { LongListRun } from './longList';
import type { MemoryRun } from './memory';
import { median, percentile, type Row } from './report';
import type { GraphqlWork, StartupRun } from './startup';

const KB = 1024;
const MB = 1024 * 1024;
// Not a screen's: the store's observers send the first once the user is known, and the sound-font
// prefetch the second once the first screen is drawn and the stored token checked, so both leave in one
// batch after the first screen's.
const BACKGROUND_OPERATIONS = ['IntercomHash', 'MidiSongPlaybackSfzFileUrl'];
/**
 * A POST counts once as soon as one of its operations is not a background one, so a mixed batch
 * counts and a batch holding only `IntercomHash` does not.
 */
const screenPosts = (run: GraphqlWork) =>
  run.operations.filter((names) => names.some((name) => !BACKGROUND_OPERATIONS.includes(name))).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
// A batch's operations in a fixed order: the link sends them in the order they were asked for.
const describePost = (names: string[]) => [...names].sort().join(' + ');

/** The value that occurs most often, with in how many of the runs. */
function mostFrequent(values: string[]): string {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  // The sort is stable and the Map keeps insertion order, so on a tie the value seen first wins.
  // A, B, B, A, A gives "A (3 of 5 runs)"; the fallback covers an empty list.
  const [value, count] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  return `${value} (${count} of ${values.length} runs)`;
}

/** One row: the median over the runs of what `pick` reads from each. */
function medianRow<Run>(
  runs: Run[],
  measure: string,
  pick: (run: Run) => number,
  unit: string,
  goal?: string,
): Row {
  return { measure, value: median(runs.map(pick)), unit, goal };
}

export function startupRows(
  newInstall: StartupRun[],
  signedIn: (StartupRun & GraphqlWork)[],
  firstLoad: string[],
): Row[] {
  // Compares bare file names: the probe behind `scriptsFetched` has already cut the directories
  // off, so `firstLoad` must hold names without a path too, or its scripts would count as lazy.
  const lazyChunks = (run: StartupRun) =>
    run.scriptsFetched.filter((file) => !firstLoad.includes(file)).length;
  // The lazy-chunk row pools both kinds of start. With five runs of each, the median of ten is the
  // mean of the two middle counts and can end in .5.
  return [
    medianRow(newInstall, 'start-up, new install (to the start screen)', (run) => run.ms, 'ms'),
    medianRow(
      newInstall,
      'blocking round trips, new install',
      (run) => run.blockingCalls.length,
      'calls',
      '1',
    ),
    medianRow(signedIn, 'start-up, stored token (to the main view)', (run) => run.ms, 'ms'),
    medianRow(
      signedIn,
      'blocking round trips, stored token',
      (run) => run.blockingCalls.length,
      'calls',
      '0',
    ),
    medianRow(
      [...newInstall, ...signedIn],
      'lazy chunks fetched before the first screen',
      lazyChunks,
      'files',
      '0',
    ),
    medianRow(signedIn, "POSTs carrying the first screen's queries", screenPosts, 'POSTs', '1'),
    medianRow(
      signedIn,
      "POSTs until quiet, REST and GraphQL, the observers' included",
      (run) => run.posts.length,
      'POSTs',
      "3: validateToken, the first screen's batch, one later batch",
    ),
    {
      measure: 'POSTs until quiet, in the order sent (the most frequent order)',
      value: mostFrequent(signedIn.map((run) => run.posts.map(describePost).join(' | '))),
      unit: '',
      goal: `validateToken | the first screen's queries | ${[...BACKGROUND_OPERATIONS].sort().join(' + ')}`,
    },
    medianRow(
      signedIn,
      'GraphQL bytes until quiet (sent + received)',
      (run) => (run.requestBytes + run.responseBytes) / KB,
      'KB',
    ),
  ];
}

/**
 * The per-file values hold two figures in one string, so they are rounded here; `format` passes
 * strings through unchanged. The module rows take the first eight entries in the order given, and
 * a share of 0.25 shows as 25 %.
 */
export function bundleRows(bundle: BundleFigures): Row[] {
  const firstLoad = bundle.files.filter((file) => file.first);
  return [
    { measure: 'first load, raw', value: sum(firstLoad.map((file) => file.rawBytes)) / KB, unit: 'KB' },
    { measure: 'first load, gzip', value: sum(firstLoad.map((file) => file.gzipBytes)) / KB, unit: 'KB' },
    {
      measure: 'first load over the libraries alone',
      value: bundle.firstBundleOverFramework,
      unit: 'times',
      goal: '≤ 1.2',
    },
    ...bundle.files.map((file) => ({
      measure: `${file.first ? 'first load' : 'chunk'} ${file.file}, raw / gzip`,
      value: `${(file.rawBytes / KB).toFixed(1)} / ${(file.gzipBytes / KB).toFixed(1)}`,
      unit: 'KB',
    })),
    ...bundle.firstBundleModules.slice(0, 8).map((module) => ({
      measure: `  first load share: ${module.module}`,
      value: module.share * 100,
      unit: '%',
    })),
  ];
}

/**
 * A yes or no per run has no median, so the chunk row counts the runs instead, as in "5 of 5".
 */
export function songRows(runs: SongRun[]): Row[] {
  return [
    medianRow(runs, 'preview, tap on a cover to sound', (run) => run.tapToSoundMs, 'ms'),
    medianRow(runs, 'player, "Learn Song" to ready', (run) => run.learnSongToReadyMs, 'ms'),
    {
      measure: "player's chunk fetched only once it opens",
      value: `${runs.filter((run) => run.playerChunkFetchedOnOpen).length} of ${runs.length}`,
      unit: 'runs',
      goal: 'all',
    },
  ];
}

/**
 * Frame times are reduced twice: to a median or 95th percentile within each run, then to the
 * median of those over the runs. Frames of different runs are never pooled. `groups` only feeds
 * the labels.
 */
export function longListRows(runs: LongListRun[], groups: number): Row[] {
  return [
    medianRow(
      runs,
      `long list (${groups} groups): most DOM nodes while scrolling`,
      (run) => run.domNodes,
      'nodes',
    ),
    medianRow(runs, `long list: most covers mounted, of ${groups}`, (run) => run.covers, 'covers'),
    medianRow(
      runs,
      'long list: frame time while scrolling, median',
      (run) => median(run.frameMs),
      'ms',
      '≤ 16.7',
    ),
    medianRow(
      runs,
      'long list: frame time while scrolling, 95th percentile',
      (run) => percentile(run.frameMs, 0.95),
      'ms',
    ),
  ];
}

/**
 * `rounds` must be at least 2, since the growth is divided by the rounds after the first. With 10
 * rounds, a heap going from 50 MB to 50.9 MB grew 0.9 MB over 9 rounds, which is 102.4 KB each. A
 * heap that ended smaller gives a negative figure.
 */
export function memoryRows(runs: MemoryRun[], rounds: number): Row[] {
  return [
    medianRow(runs, 'JS heap after start-up', (run) => run.afterStartBytes / MB, 'MB'),
    medianRow(
      runs,
      'JS heap after opening and closing the player once',
      (run) => run.afterFirstRoundBytes / MB,
      'MB',
    ),
    medianRow(
      runs,
      `JS heap after opening and closing it ${rounds} times`,
      (run) => run.afterAllRoundsBytes / MB,
      'MB',
    ),
    medianRow(
      runs,
      '  growth per round after the first',
      (run) => (run.afterAllRoundsBytes - run.afterFirstRoundBytes) / (rounds - 1) / KB,
      'KB',
      'noise',
    ),
  ];
}

export function dispatchRows(dispatch: { chainMicroseconds: number; bareMicroseconds: number }): Row[] {
  return [
    {
      measure: 'dispatch through the observer chain',
      value: dispatch.chainMicroseconds,
      unit: 'µs',
      goal: '< 1000',
    },
    { measure: 'dispatch through a bare store', value: dispatch.bareMicroseconds, unit: 'µs' },
  ];
}

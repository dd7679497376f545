import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

const DIST_DIR = join(__dirname, '..', 'dist');

// Loaded on demand only: the analytics stream's cloud SDK and the lesson video's HLS player.
const ON_DEMAND_ONLY = /node_modules\/(@aws-sdk\/|@smithy\/|hls\.js\/)/;

/** The source files that the scripts the page names itself (runtime, common chunk, entry) are built from. */
function firstLoadSources(): string[] {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src);
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.flatMap((src) => {
    const map = JSON.parse(readFileSync(join(DIST_DIR, `${src}.map`), 'utf8')) as { sources: string[] };
    return map.sources;
  });
}

test('the first load holds no module that only a later screen or the analytics stream needs', () => {
  const sources = firstLoadSources();

  expect(sources.length).toBeGreaterThan(1000);
  expect(sources.filter((source) => ON_DEMAND_ONLY.test(source))).toEqual([]);
});

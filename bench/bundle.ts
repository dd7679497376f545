import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { DIST_DIR } from './launch';

const jsDirOf = (distDir: string) => join(distDir, '_expo', 'static', 'js', 'web');

export interface BundleFile {
  file: string;
  /** Loaded by the page itself, not on demand. */
  first: boolean;
  rawBytes: number;
  gzipBytes: number;
}

export interface BundleFigures {
  files: BundleFile[];
  /** The first load's bytes by package ("app", "design-system" or a node_modules package), largest first. */
  firstBundleModules: { module: string; bytes: number; share: number }[];
  /** The first load over what the libraries alone take of it. */
  firstBundleOverFramework: number;
}

/** Which package a source path of the map belongs to. */
function moduleOf(source: string): string {
  const inModules = source.split('node_modules/').pop() ?? source;
  if (inModules !== source) {
    const [scopeOrName, name] = inModules.split('/');
    return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  }
  if (source.includes('design-system/')) return 'design-system';
  return 'app';
}

/** Generated characters per source, from the map's segments. */
function bytesBySource(code: string, mapText: string): Map<string, number> {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  decode(map.mappings).forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      if (segment.length < 4) return;
      const end = segments[index + 1]?.[0] ?? lineLength;
      const source = moduleOf(map.sources[segment[1]!] ?? 'unknown');
      totals.set(source, (totals.get(source) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return totals;
}

/** The scripts of a web export in `distDir` (the app's by default), with source maps beside them. */
export function measureBundle(distDir = DIST_DIR): BundleFigures {
  const jsDir = jsDirOf(distDir);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file): BundleFile => {
      const code = readFileSync(join(jsDir, file));
      return { file, first: html.includes(file), rawBytes: code.length, gzipBytes: gzipSync(code).length };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.rawBytes - a.rawBytes);

  // The first load is every script the page itself names: the runtime, the entry and the bundler's
  // common chunk (what two lazily loaded chunks share), not the entry alone.
  const totals = new Map<string, number>();
  for (const { file } of files.filter((candidate) => candidate.first)) {
    const code = readFileSync(join(jsDir, file), 'utf8');
    const bySource = bytesBySource(code, readFileSync(join(jsDir, `${file}.map`), 'utf8'));
    for (const [module, bytes] of bySource) totals.set(module, (totals.get(module) ?? 0) + bytes);
  }
  const mapped = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  if (mapped === 0) return { files, firstBundleModules: [], firstBundleOverFramework: Number.NaN };
  const firstBundleModules = [...totals]
    .map(([module, bytes]) => ({ module, bytes, share: bytes / mapped }))
    .sort((a, b) => b.bytes - a.bytes);
  const own = (totals.get('app') ?? 0) + (totals.get('design-system') ?? 0);
  return { files, firstBundleModules, firstBundleOverFramework: mapped / (mapped - own) };
}

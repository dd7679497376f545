// Bundles the app for both phone platforms as a release build does (Hermes bytecode) into a folder
// that is thrown away: a module that only Node or a browser has fails the run here, not on a phone.
// Each bundle's source map is then read: a module that a phone cannot run, or that only the browser
// build, the backend or the tests need, fails the run as well.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findForbiddenModules } from './phoneBundleModules.js';

const PLATFORMS = ['android', 'ios'];
// A release bundle names the addresses it talks to; these stand in for a real build's.
const SAMPLE_ADDRESSES = {
  API_SERVER_URL: 'https://api.velmora.example',
  WEB_APP_URL: 'https://app.velmora.example/',
};
const MODULES_SHOWN = 10;
const outputDir = mkdtempSync(path.join(tmpdir(), 'velmora-phone-bundles-'));

function bundleFiles(platform, extension) {
  const dir = path.join(outputDir, '_expo/static/js', platform);
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(extension))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

try {
  // One bundler builds both platforms side by side.
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    {
      stdio: 'inherit',
      env: { ...SAMPLE_ADDRESSES, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) process.exitCode = exported.status ?? 1;
  else {
    for (const platform of PLATFORMS) {
      const bundles = bundleFiles(platform, '.hbc');
      const maps = bundleFiles(platform, '.hbc.map');
      if (bundles.length === 0 || maps.length !== bundles.length) {
        console.error(`No Hermes bytecode bundle with its source map for ${platform}`);
        process.exitCode = 1;
        continue;
      }
      for (const map of maps) {
        const { sources } = JSON.parse(readFileSync(map, 'utf8'));
        const forbidden = findForbiddenModules(sources, builtinModules);
        if (forbidden.length > 0) {
          const shown = forbidden.slice(0, MODULES_SHOWN);
          const more = forbidden.length - shown.length;
          console.error(
            `The ${platform} bundle holds ${forbidden.length} modules a phone cannot run or must not carry:\n` +
              shown.map(({ source, reason }) => `  ${source} (${reason})`).join('\n') +
              (more > 0 ? `\n  and ${more} more` : ''),
          );
          process.exitCode = 1;
        }
      }
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}

// Bundles the app for both phone platforms as a release build does (Hermes bytecode) into a folder
// that is thrown away: a module that only Node or a browser has fails the run here, not on a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const PLATFORMS = ['android', 'ios'];
const outputDir = mkdtempSync(path.join(tmpdir(), 'velmora-phone-bundles-'));

function hermesBundles(platform) {
  const dir = path.join(outputDir, '_expo/static/js', platform);
  try {
    return readdirSync(dir).filter((name) => name.endsWith('.hbc'));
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
      '--output-dir',
      outputDir,
    ],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (exported.status !== 0) process.exitCode = exported.status ?? 1;
  else {
    const missing = PLATFORMS.filter((platform) => hermesBundles(platform).length === 0);
    if (missing.length > 0) {
      console.error(`No Hermes bytecode bundle for ${missing.join(' and ')}`);
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}

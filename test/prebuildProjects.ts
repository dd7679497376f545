import { execFile, execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const ROOT = path.join(__dirname, '..');

/** The settings app.config.js reads from a build's environment. */
export const BUILD_CONFIG_KEYS: readonly string[] = require('../app.config.js').BUILD_CONFIG_KEYS;

/** Where the native projects of one build were generated, and what prebuild printed. */
export interface PrebuiltProjects {
  dir: string;
  output: string;
  read(relativePath: string): string;
  list(relativeDir: string): string[];
}

/** A folder of its own below the system's temporary folder, removed by `removeAll`. */
export function makeWorkspace(): { dir: string; removeAll: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-native-projects-'));
  return { dir, removeAll: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Packs SDK 56's bare template, installed beside the app, into the tarball prebuild takes. */
export function packTemplate(workspace: string): string {
  const output = execFileSync(
    'npm',
    [
      'pack',
      path.join(ROOT, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      workspace,
      '--json',
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const [{ filename }] = JSON.parse(output) as { filename: string }[];
  return path.join(workspace, filename);
}

// The checkout's files as they stand (committed or not, but not ignored), with its installed packages.
function copyCheckout(target: string): void {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    try {
      cpSync(path.join(ROOT, file), path.join(target, file));
    } catch {
      // A file deleted in the checkout but not yet from the index.
    }
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Generates both native projects offline into a copy of the checkout, as a build with exactly these
 * settings would: none of the build settings comes from the caller's environment.
 */
export async function prebuild(
  workspace: string,
  name: string,
  template: string,
  settings: Record<string, string>,
): Promise<PrebuiltProjects> {
  const dir = path.join(workspace, name);
  mkdirSync(dir);
  copyCheckout(dir);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of Object.keys(env)) {
    if (BUILD_CONFIG_KEYS.includes(key) || key.startsWith('UI_TEST_')) delete env[key];
  }
  const { stdout, stderr } = await run(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return {
    dir,
    output: stdout + stderr,
    read: (relativePath) => readFileSync(path.join(dir, relativePath), 'utf8'),
    list: (relativeDir) => readdirSync(path.join(dir, relativeDir), { recursive: true, encoding: 'utf8' }),
  };
}

// What a phone bundle must not hold, read from the module paths of its source map (relative to the
// project, such as "/app/index.ts" or "/node_modules/react/index.js").

// Packages that only the browser build uses: the phone has its own native side for each.
const BROWSER_ONLY_PACKAGES = ['react-native-web', 'hls.js', 'pitchy', 'fft.js'];

const FORBIDDEN_FOLDERS = [
  ['/app/platform/player/browser/', "the browser's player"],
  ['/dev-backend/', 'the local backend'],
  ['/e2e/', 'the end-to-end tests'],
  ['/test/', 'the tests'],
];

/** The package a module belongs to: the one below its last node_modules folder. */
function packageOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length < 2) return undefined;
  const [scopeOrName, name] = parts[parts.length - 1].split('/');
  return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
}

/**
 * The modules of `sources` that a phone cannot run or must not carry, each with the reason:
 * Node's built-ins (or packages that stand in for them under their names), browser-only packages,
 * the app's own browser-side files, and the backend's and the tests' files.
 */
function findForbiddenModules(sources, nodeBuiltins) {
  const builtins = new Set(nodeBuiltins.map((name) => name.replace(/^node:/, '')));
  const forbidden = [];
  for (const source of sources) {
    const pkg = packageOf(source);
    let reason;
    if (source.startsWith('\0node:') || source.startsWith('node:')) reason = 'a Node built-in';
    else if (pkg && builtins.has(pkg)) reason = 'a Node built-in';
    else if (pkg && BROWSER_ONLY_PACKAGES.includes(pkg)) reason = 'only the browser build uses it';
    else if (!pkg) {
      const folder = FORBIDDEN_FOLDERS.find(([prefix]) => source.startsWith(prefix));
      if (folder) reason = folder[1];
      else if (/\.web\.[cm]?[jt]sx?$/.test(source)) reason = 'a browser-side file';
    }
    if (reason) forbidden.push({ source, reason });
  }
  return forbidden;
}

module.exports = { findForbiddenModules };

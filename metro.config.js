// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

register();
const { readDeploymentSettings } = require('./config/settings');

// Transforms inline the app's manifest (the deployment settings) and EXPO_PUBLIC_ variables,
// which Metro's cache key does not see: key the cache on them, so a build for other settings
// never reuses a transform made for these.
function buildSettingsKey() {
  const appEnv = process.env.APP_ENV || 'sandbox';
  const inputs = {
    appEnv,
    settings: readDeploymentSettings(appEnv),
    passphrase: process.env.CONFIG_PASSPHRASE || '',
    publicEnv: Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  };
  return createHash('sha256').update(JSON.stringify(inputs)).digest('hex').slice(0, 16);
}

// A web export drops what no module uses (the start-up script is the app's largest). It drops a
// bare import of a CommonJS file too, whatever that file does as it loads: name what is imported
// (src/core/config/SecureConfig.ts). Native builds keep every module.
const argv = process.argv;
const exportsWeb = argv.includes('export') && argv[argv.indexOf('--platform') + 1] === 'web';
if (exportsWeb) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}
const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

// zod's index of locales, in place of which the bundles get English alone.
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'config', 'bundle', 'zodEnglishLocale.js');
// The bottom-sheet library's layout hook, in place of which every platform's bundle gets one that
// stops listening when its sheet goes (config/bundle/sheetAnimatedLayout.ts).
const SHEET_LAYOUT_HOOK =
  /[\\/]@gorhom[\\/]bottom-sheet[\\/](src|lib[\\/]module|lib[\\/]commonjs)[\\/]hooks[\\/]useAnimatedLayout\.[jt]sx?$/;
const SHEET_LAYOUT_FIXED = path.join(__dirname, 'config', 'bundle', 'sheetAnimatedLayout.ts');
// Libraries several web screens share would otherwise go to the chunk the page loads at
// start. On the web, app code reaches them through stand-ins that hand over what the library
// kit, a chunk of its own fetched before those screens, registered (src/core/libraryKits).
const LIBRARY_KITS = path.join(__dirname, 'src', 'core', 'libraryKits');
const KIT_STAND_INS = {
  'react-instantsearch-core': 'react-instantsearch-core.js',
  'algoliasearch/lite': 'algoliasearch-lite.js',
  '@gorhom/bottom-sheet': 'gorhom-bottom-sheet.js',
  'react-native-reanimated-carousel': 'react-native-reanimated-carousel.js',
};
// The animation and gesture libraries are what the other kits' libraries build on: the motion
// kit alone holds them, so every other library reaches them through the stand-ins too (else two
// kits would share them, and what chunks share goes to the chunk loaded at start).
const MOTION_STAND_INS = {
  'react-native-reanimated': 'react-native-reanimated.js',
  'react-native-gesture-handler': 'react-native-gesture-handler.js',
};
const MOTION_PACKAGES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
].map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
function kitStandIn(context, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const origin = context.originModulePath;
  // The kits themselves reach the real package.
  if (origin.startsWith(LIBRARY_KITS + path.sep)) return undefined;
  const inLibrary = origin.includes(`${path.sep}node_modules${path.sep}`);
  let standIn = inLibrary ? undefined : KIT_STAND_INS[moduleName];
  if (MOTION_STAND_INS[moduleName] && !MOTION_PACKAGES.some((dir) => origin.includes(dir))) {
    standIn = MOTION_STAND_INS[moduleName];
  }
  if (!standIn) return undefined;
  return { type: 'sourceFile', filePath: path.join(LIBRARY_KITS, 'standIns', standIn) };
}

const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = kitStandIn(context, moduleName, platform);
  if (standIn) return standIn;
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const resolved = resolve(context, moduleName, platform);
  const isLocaleIndex =
    resolved.type === 'sourceFile' &&
    path.dirname(resolved.filePath) === ZOD_LOCALES &&
    /^index\.c?js$/.test(path.basename(resolved.filePath));
  if (isLocaleIndex) return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  if (resolved.type === 'sourceFile' && SHEET_LAYOUT_HOOK.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: SHEET_LAYOUT_FIXED };
  }
  return resolved;
};

// On the web, a library module runs when its import is first used rather than when the file
// importing it runs, so that the start evaluates what Home's first screen uses. The app's own
// files keep their imports in order: some wire the session up as they load.
function appSourceFiles(dir = path.join(__dirname, 'src'), found = {}) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appSourceFiles(full, found);
    else found[full] = true;
  }
  return found;
}
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = baseTransformOptions
    ? await baseTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  const web = options.platform === 'web';
  const inlineRequires = web && { blockList: appSourceFiles() };
  // Tree shaking reads the modules' own imports and exports.
  const experimentalImportSupport = web || base.transform?.experimentalImportSupport;
  return {
    ...base,
    transform: { ...base.transform, experimentalImportSupport, inlineRequires },
  };
};

module.exports = config;

// Library modules a release build for a device carries but never runs, answered with a
// stand-in (`leftOutOnDevice.js`), and two narrower imports. Each entry names the file as
// it resolves under node_modules, why the device never runs it, and the only modules that
// import it (besides the library's own entry points that the app never reaches);
// `deviceStubs.node.test.ts` checks those importers and the names they use against the
// installed libraries, so an upgrade that starts using one fails there, and the device start
// check (deviceCheck/) runs the release bundles. An entry whose module the library starts
// only under one of its static feature flags names that flag (`staticFlag`), which must stay
// off. Each rule saves at least 10 KB of bytecode, or the device start check walks its path.
const path = require('node:path');

const LEFT_OUT = path.join(__dirname, 'leftOutOnDevice.js');
const RAMDA_FOR_LISTS = path.join(__dirname, 'renderHtmlRamda.js');
const DEVICE_ZONES = path.join(__dirname, 'deviceZones.js');
const PROJECT_ROOT = path.join(__dirname, '..');

/**
 * The trailing slash matters, as entries append the rest of the path directly. Forward slashes are
 * used on every system because underNodeModules converts to them before the comparison. The prefix
 * points into src/, so an entry matches when the library resolves to its source files; the same
 * module resolved from another folder would not be replaced.
 */
const REANIMATED = 'react-native-reanimated/src/';
const GESTURES = 'react-native-gesture-handler/src/';

/** Modules answered with the stand-in on Android and iOS. */
const LEFT_OUT_MODULES = [
  {
    file: `${REANIMATED}layoutReanimation/defaultAnimations/index.ts`,
    why: 'the entering/exiting animation presets: no component is given an entering, exiting or layout animation',
    importers: [`${REANIMATED}layoutReanimation/index.ts`],
  },
  {
    file: `${REANIMATED}layoutReanimation/defaultTransitions/index.ts`,
    why: 'the layout transition presets: no component is given a layout transition',
    importers: [`${REANIMATED}layoutReanimation/index.ts`],
  },
  {
    file: `${REANIMATED}layoutReanimation/web/index.ts`,
    why: 'layout animations in the browser: called only behind IS_WEB',
    importers: [`${REANIMATED}createAnimatedComponent/AnimatedComponent.tsx`],
  },
  {
    file: `${REANIMATED}layoutReanimation/web/domUtils.ts`,
    why: 'layout animations in the browser: called only behind IS_WEB',
    importers: [`${REANIMATED}createAnimatedComponent/AnimatedComponent.tsx`],
  },
  {
    file: `${REANIMATED}common/web/index.ts`,
    why: 'style processing for the browser: called only behind SHOULD_BE_USE_WEB (web, jest)',
    importers: [`${REANIMATED}updateProps/updateProps.ts`],
  },
  // Under 10 KB, kept: every start of the device start check makes the choice that would
  // reach it (the native module or this stand-in).
  {
    file: `${REANIMATED}ReanimatedModule/js-reanimated/index.ts`,
    why: 'the JavaScript stand-in for the native module: used only behind SHOULD_BE_USE_WEB (web, jest)',
    importers: [
      `${REANIMATED}updateProps/updateProps.ts`,
      `${REANIMATED}ReanimatedModule/reanimatedModuleInstance.ts`,
    ],
  },
  {
    file: `${REANIMATED}platform-specific/workletsVersion.ts`,
    why: 'a development-build version check (with semver and two package manifests): called only under __DEV__ (and by the JavaScript stand-in, left out above)',
    importers: [`${REANIMATED}ReanimatedModule/NativeReanimated.ts`],
  },
  {
    file: `${REANIMATED}screenTransition/index.ts`,
    why: 'the screen transition API: only re-exported, never called',
    importers: [`${REANIMATED}index.ts`],
  },
  {
    file: `${REANIMATED}css/svg/index.ts`,
    why: 'CSS animations of SVG components: started only under a static feature flag that is off',
    importers: [`${REANIMATED}initializers.ts`],
    staticFlag: 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS',
  },
  {
    file: `${REANIMATED}animation/decay/index.ts`,
    why: 'withDecay: only re-exported; the bottom sheet, the one animated library, never calls it',
    importers: [`${REANIMATED}animation/index.ts`],
  },
  {
    file: `${REANIMATED}animation/sequence.ts`,
    why: 'withSequence: only re-exported; the bottom sheet never calls it',
    importers: [`${REANIMATED}animation/index.ts`],
  },
  {
    file: `${GESTURES}components/Pressable/index.ts`,
    why: "the gesture library's Pressable: only re-exported; the app's presses use React Native's own",
    importers: [`${GESTURES}index.ts`],
  },
  {
    file: '@expo/ui/src/jetpack-compose/index.ts',
    why: "the native UI kit's Android components: drawn only by the router's header toolbar (Stack.Toolbar), which the app does not use; nothing of it runs at load",
    importers: [
      'expo-router/build/layouts/stack-utils/toolbar/StackToolbarButton/native.android.js',
      'expo-router/build/layouts/stack-utils/toolbar/StackToolbarMenu/native.android.js',
      'expo-router/build/layouts/stack-utils/toolbar/StackToolbarSpacer/native.android.js',
      'expo-router/build/layouts/stack-utils/toolbar/StackToolbarView/native.android.js',
      'expo-router/build/layouts/stack-utils/toolbar/ToolbarItemBadge.android.js',
      'expo-router/build/layouts/stack-utils/toolbar/processHeaderItemsForPlatform.android.js',
      'expo-router/build/toolbar/AnimatedItemContainer.android.js',
      'expo-router/build/toolbar/native.android.js',
    ],
    // The kit's other entry points, which import it too but which nothing in the app reaches.
    otherEntryPoints: ['@expo/ui/src/universal/', '@expo/ui/jetpack-compose/index.js'],
  },
  {
    file: 'expo-symbols/build/android/index.js',
    why: "the material symbol names' glyph table: read only to draw a SymbolView or a native tab icon, neither of which the app draws",
    importers: ['expo-symbols/build/SymbolView.js', 'expo-symbols/build/materialImageSource.js'],
  },
  {
    file: 'dom-serializer/lib/index.js',
    why: 'HTML serialisation (with its own older copy of the entity tables): the HTML renderer reads text from the parsed tree but never writes markup back',
    importers: ['domutils/lib/stringify.js'],
  },
];

/**
 * Imports answered with a narrower module than the one they name; `from` is the importer
 * under node_modules, or under the project for our own modules.
 */
const NARROWED_IMPORTS = [
  {
    request: 'moment-timezone/builds/moment-timezone-with-data-1970-2030',
    from: 'src/lib/moment.ts',
    to: DEVICE_ZONES,
    why: "the date library's rules for every named zone: the app's code names only Europe/London",
  },
  {
    request: 'ramda',
    from: 'react-native-render-html/src/context/ListStyleSpecsProvider.tsx',
    to: RAMDA_FOR_LISTS,
    why: 'the list styles take one function from the utility library, whose index brings all of it',
  },
];

/**
 * The separators on both sides keep a folder such as old_node_modules from matching, and path.sep
 * makes the search fit the paths of the system running Metro.
 */
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** `file` as it sits under node_modules (POSIX separators), or null outside it. */
function underNodeModules(file) {
  const at = file.lastIndexOf(NODE_MODULES);
  // Null rather than an empty string or the unchanged path, so that callers can fall back with ??
  // and a lookup in standIns finds nothing.
  return at < 0
    ? null
    : file
        .slice(at + NODE_MODULES.length)
        .split(path.sep)
        .join('/');
}

const standIns = new Map(LEFT_OUT_MODULES.map((entry) => [entry.file, LEFT_OUT]));

/**
 * Wraps Metro's resolution: in a release build for a device platform, a left-out module
 * resolves to the stand-in and a narrowed import to its narrower module. The web
 * bundle and every development build (`context.dev`: a debug build, a dev client, `--dev`)
 * resolve as before, since development code paths (version checks, warnings) reach modules
 * a release build never runs.
 */
function resolveForDevice(context, moduleName, platform, resolve) {
  if (platform === 'web' || context.dev) return resolve(context, moduleName, platform);
  const origin =
    underNodeModules(context.originModulePath) ??
    path.relative(PROJECT_ROOT, context.originModulePath).split(path.sep).join('/');
  const narrowed = NARROWED_IMPORTS.find(
    (entry) => entry.request === moduleName && entry.from === origin,
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.to };
  const resolution = resolve(context, moduleName, platform);
  const standIn =
    resolution.type === 'sourceFile' && standIns.get(underNodeModules(resolution.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
}

/**
 * The static feature flags a native build gives the animation library: its own defaults,
 * overridden by `reanimated.staticFeatureFlags` of the app's package manifest (as its
 * Gradle script and podspec read them).
 */
function reanimatedStaticFlags(
  manifest = require(path.join(PROJECT_ROOT, 'package.json')),
  defaults = require('react-native-reanimated/src/featureFlags/staticFlags.json'),
) {
  return { ...defaults, ...manifest.reanimated?.staticFeatureFlags };
}

module.exports = {
  LEFT_OUT_MODULES,
  NARROWED_IMPORTS,
  reanimatedStaticFlags,
  resolveForDevice,
  underNodeModules,
};

import { request } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The native side a React Native bundle expects of its host, faked just far enough for the
// app's Android bundle to start in Node's `vm` and draw its screens: the turbo-module proxy,
// the Fabric UI manager, the Expo module host and the worklets runtime. What it cannot show
// is in README.md.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reanimatedStaticFlags } = require('../metro/deviceStubs') as {
  reanimatedStaticFlags: () => Record<string, boolean>;
};

type Fn = (...args: any[]) => any;
type Table = Record<string, unknown>;

export interface NativeSideOptions {
  /** The export's folder: asset files sit under `assets/<hash>`. */
  exportDir: string;
  /** Requests to `fromOrigin` go to `toOrigin` (the build's backend to the check's). */
  backend: { fromOrigin: string; toOrigin: string };
  /** AsyncStorage's and the secure store's starting content. */
  storage?: Record<string, string>;
  secureStorage?: Record<string, string>;
  /** A development build, which loads its bundle from the bundler's server. */
  dev?: boolean;
  /** The public app configuration, as the native build embeds it for expo-constants. */
  appConfig: Table;
}

/**
 * An object whose every unknown property is a function that does nothing and returns
 * undefined; `then` stays undefined so the object is never taken for a promise.
 */
function lenient<T extends Table>(known: T): T {
  return new Proxy(known, {
    get(target, name) {
      if (name in target) return target[name as string];
      if (typeof name === 'symbol' || name === 'then' || name === 'toJSON') return undefined;
      return () => undefined;
    },
  });
}

const packageVersion = (name: string) =>
  (
    JSON.parse(
      readFileSync(join(__dirname, '..', 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string }
  ).version;

// The native version a development build compares with React Native's JavaScript.
const [major, minor, patch] = packageVersion('react-native').split('.').map(Number);

const SAFE_AREA = {
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
  frame: { x: 0, y: 0, width: 411, height: 891 },
};

const UNDETERMINED = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

class FakeEventEmitter {
  private listeners = new Map<string, Set<Fn>>();
  addListener(event: string, listener: Fn) {
    const set = this.listeners.get(event) ?? new Set<Fn>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  removeListener(event: string, listener: Fn) {
    this.listeners.get(event)?.delete(listener);
  }
  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }
  emit(event: string, ...args: unknown[]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}

class FakeSharedObject extends FakeEventEmitter {
  release() {}
}

/** What the fake saw, for the check to judge. */
export interface Observations {
  /** Host views created, by the phase (the route being opened) they were created in. */
  hostViews: Map<string, string[]>;
  fontLoads: { name: string; bytes: number }[];
  /** Font loads and bytes at the moment the splash was hidden; null while it shows. */
  atSplashHidden: { loads: number; bytes: number } | null;
  /** Requests sent and not yet answered. */
  pending: number;
  /** When the app last drew, sent or was answered (performance.now()). */
  lastActivity: number;
}

/** The fake, reporting each failure the native side learns of (a reported exception). */
export function createNativeSide(
  options: NativeSideOptions,
  report: (kind: string, text: string) => void,
) {
  const seen: Observations = {
    hostViews: new Map(),
    fontLoads: [],
    atSplashHidden: null,
    pending: 0,
    lastActivity: 0,
  };
  const active = () => {
    seen.lastActivity = performance.now();
  };
  let phase = 'start';
  const storage = new Map(Object.entries(options.storage ?? {}));
  const secureStore = new Map(Object.entries(options.secureStorage ?? {}));
  const callable = new Map<string, () => any>();
  const later = (fn: Fn) => setImmediate(fn);

  // A file the bundle names (`file://…/<hash>` or a hash) measured in the export's assets.
  const assetBytes = (uri: string) => {
    const hash = /([0-9a-f]{32})/.exec(uri)?.[1];
    try {
      return hash ? statSync(join(options.exportDir, 'assets', hash)).size : 0;
    } catch {
      return 0;
    }
  };

  const emitDevice = (event: string, ...args: unknown[]) =>
    callable
      .get('RCTDeviceEventEmitter')?.()
      .emit(event, ...args);

  // React Native's networking: each request goes to the check's demo backend over HTTP.
  function sendRequest(
    method: string,
    url: string,
    requestId: number,
    headers: [string, string][],
    data: { string?: string },
    responseType: string,
  ) {
    active();
    const target = url.startsWith(options.backend.fromOrigin)
      ? options.backend.toOrigin + url.slice(options.backend.fromOrigin.length)
      : null;
    const complete = (error: string) => {
      seen.pending -= 1;
      active();
      emitDevice('didCompleteNetworkResponse', [requestId, error, false]);
    };
    seen.pending += 1;
    if (target === null) {
      later(() => complete('not reachable here'));
      return;
    }
    const req = request(target, { method, headers: Object.fromEntries(headers) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        emitDevice('didReceiveNetworkResponse', [
          requestId,
          res.statusCode,
          Object.fromEntries(
            Object.entries(res.headers).map(([name, value]) => [name, String(value)]),
          ),
          url,
        ]);
        emitDevice('didReceiveNetworkData', [
          requestId,
          responseType === 'base64' ? body.toString('base64') : body.toString('utf8'),
        ]);
        complete('');
      });
    });
    req.on('error', (error) => complete(error.message));
    req.end(data?.string);
  }

  const multiGet = (keys: string[], callback: Fn) =>
    later(() =>
      callback(
        null,
        keys.map((key) => [key, storage.get(key) ?? null]),
      ),
    );

  const turboModules: Record<string, Table> = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: { major, minor, patch, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'fake',
        Model: 'vm',
        Manufacturer: 'node',
        Brand: 'node',
        uiMode: 'normal',
      }),
      getAndroidID: () => 'fake',
    },
    // Every feature flag at React Native's default.
    NativeReactNativeFeatureFlagsCxx: {},
    DeviceInfo: {
      getConstants: () => {
        const metrics = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };
        return { Dimensions: { window: metrics, screen: metrics }, isIPhoneX_deprecated: false };
      },
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_GB',
      }),
    },
    SourceCode: {
      getConstants: () => ({
        scriptURL: options.dev
          ? 'http://localhost:8081/index.bundle?platform=android&dev=true'
          : `file://${options.exportDir}/index.bundle`,
      }),
    },
    Appearance: { getColorScheme: () => 'light' },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (ok: Fn) => ok({ app_state: 'active' }),
    },
    ExceptionsManager: {
      reportException: (data: { message: string; isFatal: boolean }) =>
        report(data.isFatal ? 'fatal error' : 'error', data.message),
      reportFatalException: (message: string) => report('fatal error', message),
      reportSoftException: (message: string) => report('error', message),
    },
    Networking: { sendRequest, abortRequest: () => undefined, clearCookies: (cb: Fn) => cb(true) },
    IntentAndroid: {
      getInitialURL: () => Promise.resolve(null),
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.resolve(),
    },
    RNCAsyncStorage: {
      multiGet,
      multiSet: (pairs: [string, string][], callback: Fn) => {
        for (const [key, value] of pairs) storage.set(key, value);
        later(() => callback(null));
      },
      multiRemove: (keys: string[], callback: Fn) => {
        for (const key of keys) storage.delete(key);
        later(() => callback(null));
      },
      getAllKeys: (callback: Fn) => later(() => callback(null, [...storage.keys()])),
      clear: (callback: Fn) => {
        storage.clear();
        later(() => callback(null));
      },
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback: Fn) => queueMicrotask(callback) },
    DeviceEventManager: {},
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback: Fn) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle: NodeJS.Timeout) => clearTimeout(handle),
    },
    // The DOM-like node API over Fabric's tree: the root node is a token of its own.
    NativeDOMCxx: { linkRootNode: (rootTag: number) => ({ rootTag }) },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: SAFE_AREA,
      }),
    },
    StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
    KeyboardObserver: {},
    // Native-driven animations end at once, finished: no frame is ever drawn here.
    NativeAnimatedModule: {
      startAnimatingNode: (_id: number, _node: number, _config: object, done: Fn) =>
        later(() => done?.({ finished: true })),
    },
    ImageLoader: {
      getSize: () => Promise.resolve([100, 100]),
      prefetchImage: () => Promise.resolve(true),
      queryCache: () => Promise.resolve({}),
    },
    // A development build's link to its bundler and debugger; nothing answers here.
    WebSocketModule: {},
    DevSettings: {},
    DevLoadingView: {},
    LogBox: {},
    RNGestureHandlerModule: { install: () => true },
    RNSModule: {},
    RNMapsAirModule: {},
    RNCWebViewModule: {},
    // The calendars and clocks are native dialogs, never opened here.
    RNCDatePicker: {},
    RNCTimePicker: {},
    RNCMaterialDatePicker: {},
    RNCMaterialTimePicker: {},
    RNSVGSvgViewModule: {},
    RNSVGRenderableModule: {},
    WorkletsModule: {
      installTurboModule: () => {
        // Every call answers a fresh opaque reference (the serializable a worklet would get);
        // nothing runs on a UI runtime.
        sandbox.__workletsModuleProxy = new Proxy(
          {},
          { get: (_target, name) => (name === 'then' ? undefined : () => ({})) },
        );
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule: () => {
        // Its static feature flags as the native build sets them (a flag that starts a
        // module left out of the device bundle then fails the start).
        const flags = reanimatedStaticFlags() as Record<string, boolean>;
        sandbox.__reanimatedModuleProxy = lenient({
          getStaticFeatureFlag: (name: string) => flags[name] === true,
        });
        return true;
      },
    },
  };

  // The font figures are taken the first time the splash screen is hidden.
  const hideSplash = () => {
    seen.atSplashHidden ??= {
      loads: seen.fontLoads.length,
      bytes: seen.fontLoads.reduce((sum, load) => sum + load.bytes, 0),
    };
  };

  const expoModules: Record<string, Table> = {
    // Loaded with the runtime's fetch; the app's requests go through networking above.
    ExpoFetchModule: {
      NativeRequest: class extends FakeSharedObject {},
      NativeResponse: class extends FakeSharedObject {},
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: () => Promise.resolve(true),
      hideAsync: () => {
        hideSplash();
        return Promise.resolve(true);
      },
      hide: hideSplash,
    },
    ExponentConstants: {
      manifest: options.appConfig,
      executionEnvironment: 'bare',
      appOwnership: null,
      statusBarHeight: 24,
      getWebViewUserAgentAsync: () => Promise.resolve('vm'),
    },
    ExpoDevice: {
      isDevice: true,
      brand: 'node',
      manufacturer: 'node',
      modelName: 'vm',
      osName: 'Android',
      osVersion: '15',
      platformApiLevel: 35,
      deviceType: 1,
      deviceName: 'vm',
    },
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: () => Promise.resolve(UNDETERMINED),
      requestPermissionsAsync: () => Promise.resolve(UNDETERMINED),
    },
    ExpoNotificationsEmitter: { getLastNotificationResponseAsync: () => Promise.resolve(null) },
    ExpoNotificationsHandlerModule: {},
    ExpoNotificationChannelManager: { getNotificationChannelsAsync: () => Promise.resolve([]) },
    ExpoNotificationChannelGroupManager: {},
    ExpoNotificationCategoriesModule: {},
    ExpoNotificationPresenter: {},
    ExpoNotificationScheduler: {},
    ExpoBackgroundNotificationTasksModule: {},
    ExpoBadgeModule: { getBadgeCountAsync: () => Promise.resolve(0) },
    ExpoPushTokenManager: {},
    ExpoTopicSubscriptionModule: {},
    NotificationsServerRegistrationModule: {
      getInstallationIdAsync: () => Promise.resolve('vm-installation'),
      getRegistrationInfoAsync: () => Promise.resolve(null),
    },
    ExpoTaskManager: { isAvailableAsync: () => Promise.resolve(true) },
    ExpoClipboard: {},
    ExpoSharing: { isAvailableAsync: () => Promise.resolve(true) },
    ExpoStoreReview: { isAvailableAsync: () => Promise.resolve(false) },
    ExpoApplication: {
      applicationName: String(options.appConfig.name),
      applicationId: 'vm.app',
      nativeApplicationVersion: String(options.appConfig.version),
      nativeBuildVersion: '1',
      getAndroidId: () => 'fake',
    },
    ExpoImage: { Image: class extends FakeSharedObject {} },
    // The router's native UI kit (a release build leaves its components out) and the
    // screen kept awake while developing.
    ExpoUI: {},
    ExpoKeepAwake: {},
    ExpoLinking: { getLinkingURL: () => null },
    ExpoFontLoader: {
      getLoadedFonts: () => seen.fontLoads.map((load) => load.name),
      loadAsync: (name: string, uri: string) => {
        seen.fontLoads.push({ name, bytes: assetBytes(uri) });
        return Promise.resolve();
      },
    },
    ExpoAsset: {
      downloadAsync: (uri: string, hash: string) =>
        Promise.resolve(`file:///assets/${hash ?? uri}`),
    },
    ExpoSecureStore: {
      getValueWithKeyAsync: (key: string) => Promise.resolve(secureStore.get(key) ?? null),
      setValueWithKeyAsync: (value: string, key: string) => {
        secureStore.set(key, value);
        return Promise.resolve();
      },
      deleteValueWithKeyAsync: (key: string) => {
        secureStore.delete(key);
        return Promise.resolve();
      },
    },
  };

  // Fabric: every created node is kept only as far as the check reads it.
  let nextNode = 0;
  let dispatchEvent: Fn | null = null;
  const fabric = lenient({
    registerEventHandler: (handler: Fn) => {
      dispatchEvent = handler;
    },
    createNode: (
      _tag: number,
      viewName: string,
      _root: number,
      _props: object,
      handle: unknown,
    ) => {
      const list = seen.hostViews.get(phase) ?? [];
      list.push(viewName);
      seen.hostViews.set(phase, list);
      active();
      // A safe-area provider draws its content once the native side reports the insets.
      if (viewName === 'RNCSafeAreaProvider') {
        later(() => dispatchEvent?.(handle, 'topInsetsChange', SAFE_AREA));
      }
      nextNode += 1;
      return { id: nextNode, viewName, children: [] as unknown[] };
    },
    cloneNode: (node: object) => ({ ...node }),
    cloneNodeWithNewChildren: (node: object) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: object) => ({ ...node }),
    cloneNodeWithNewChildrenAndProps: (node: object) => ({ ...node, children: [] }),
    createChildSet: () => [],
    appendChild: (parent: { children: unknown[] }, child: unknown) => parent.children.push(child),
    appendChildToSet: (set: unknown[], child: unknown) => set.push(child),
    completeRoot: () => undefined,
    measure: (_node: unknown, callback: Fn) => callback(0, 0, 411, 891, 0, 0),
    measureInWindow: (_node: unknown, callback: Fn) => callback(0, 0, 411, 891),
    measureLayout: (_node: unknown, _relative: unknown, _fail: Fn, callback: Fn) =>
      callback(0, 0, 411, 891),
    getBoundingClientRect: () => [0, 0, 411, 891],
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  });

  const sandbox: Table = {
    __turboModuleProxy: (name: string) =>
      name in turboModules ? lenient(turboModules[name]) : null,
    // The legacy module table answers from the same modules (bridgeless React Native reads
    // it for modules not yet on turbo modules).
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' && name in turboModules
            ? lenient(turboModules[name])
            : undefined,
      },
    ),
    nativeFabricUIManager: fabric,
    // The native view-config interop layer, on in Android's new architecture: libraries that
    // ask for a view manager's config learn there is none.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => [],
    RN$Bridgeless: true,
    // Set by the worklets' and reanimated's native parts on the React Native runtime: its
    // kind, and the native versions a development build compares with the JavaScript ones.
    __RUNTIME_KIND: 1,
    _WORKLETS_VERSION_CPP: packageVersion('react-native-worklets'),
    _REANIMATED_VERSION_CPP: packageVersion('react-native-reanimated'),
    RN$registerCallableModule: (name: string, factory: () => any) => callable.set(name, factory),
    __nativeComponentRegistry__hasComponent: () => true,
    expo: {
      modules: new Proxy(
        {},
        {
          get: (_target, name) => {
            if (typeof name !== 'string') return undefined;
            return name in expoModules ? lenient(expoModules[name]) : undefined;
          },
        },
      ),
      // Expo's native views take every prop and send no events here.
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      EventEmitter: FakeEventEmitter,
      NativeModule: FakeEventEmitter,
      SharedObject: FakeSharedObject,
      SharedRef: FakeSharedObject,
    },
    // What Hermes itself provides beside the language.
    TextEncoder,
    atob,
    btoa,
    nativePerformanceNow: () => performance.now(),
    performance: { now: () => performance.now() },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback: Fn) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
  };

  return {
    sandbox,
    seen,
    setPhase: (name: string) => {
      phase = name;
    },
    emitDevice,
  };
}

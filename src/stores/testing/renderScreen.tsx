import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MarketingSection } from '@/api/records';
import { themeConfig, type ThemeConfig } from '@/config/themeConfig';

import { AppDataContext, type AppDataStore } from '../AppDataProvider';
import { AuthContext, type AuthStore } from '../AuthProvider';
import { LocationContext, type LocationStore } from '../LocationProvider';
import { emptyAppDataValues } from './emptyAppData';

// Renders a screen as the app mounts it, with the stores it reads given by the test
// instead of loaded: the AppData store (empty lists unless given), the chosen locations,
// the sign-in, a fresh query cache of its own, and edits to the configuration. The
// screen's own queries run against whatever the test mocks in '@/api'.
//
// Configuration edits need the unfrozen copy: mock '@/config/themeConfig' with
// `unfrozenThemeConfigModule()` of ./editableThemeConfig. They are undone after the test.

type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { -readonly [Key in keyof T]?: DeepPartial<T[Key]> }
    : T;

export interface ScreenSetup {
  appData?: Partial<AppDataStore>;
  /** The chosen locations; undefined (the default) is "not chosen yet". */
  locations?: MarketingSection[];
  auth?: Partial<AuthStore>;
  config?: DeepPartial<ThemeConfig>;
  queryClient?: QueryClient;
}

/** A cache for one test: no retries (a failure shows at once) and nothing collected. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

function signedOut(): AuthStore {
  return {
    user: null,
    token: null,
    isAuthenticated: false,
    isInitialized: true,
    login: jest.fn(),
    register: jest.fn(),
    saveToken: jest.fn(),
    logout: jest.fn(),
    deleteAccount: jest.fn(),
  };
}

let shippedConfig: string | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function applyEdits(target: Record<string, unknown>, edits: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(edits)) {
    const current = target[key];
    if (isRecord(value) && isRecord(current)) applyEdits(current, value);
    else target[key] = value;
  }
}

function editConfig(edits: DeepPartial<ThemeConfig>): void {
  if (Object.isFrozen(themeConfig)) {
    throw new Error(
      "renderScreen: config edits need the unfrozen configuration; mock '@/config/themeConfig' " +
        'with unfrozenThemeConfigModule() of stores/testing/editableThemeConfig',
    );
  }
  shippedConfig ??= JSON.stringify(themeConfig);
  applyEdits(themeConfig as unknown as Record<string, unknown>, edits);
}

// Put back in place: styles built at load keep references to the nested records.
afterEach(() => {
  if (shippedConfig === null) return;
  applyEdits(themeConfig as unknown as Record<string, unknown>, JSON.parse(shippedConfig));
  shippedConfig = null;
});

export function renderScreen(ui: ReactElement, setup: ScreenSetup = {}) {
  if (setup.config) editConfig(setup.config);
  const queryClient = setup.queryClient ?? testQueryClient();
  const appData: AppDataStore = {
    ...emptyAppDataValues,
    isLoading: false,
    isError: false,
    isInitialLoad: false,
    refreshApp: jest.fn(async () => {}),
    reloadQuery: jest.fn(async () => {}),
    setEvents: jest.fn(),
    ...setup.appData,
  };
  const location: LocationStore = {
    locations: setup.locations,
    selectionPending: false,
    setLocations: jest.fn(async () => {}),
  };
  const auth: AuthStore = { ...signedOut(), ...setup.auth };
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>
        <LocationContext.Provider value={location}>
          <AppDataContext.Provider value={appData}>{ui}</AppDataContext.Provider>
        </LocationContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient, appData, location, auth };
}

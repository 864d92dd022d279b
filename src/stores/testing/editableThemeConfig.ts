import type { ThemeConfig } from '@/config/themeConfig';

// The shipped configuration is frozen. Suites that need another app type, header style or
// switch mock '@/config/themeConfig' with `unfrozenThemeConfigModule()` and edit the copy
// through `editThemeConfig`, which puts the shipped values back after each test.

type Editable<T> = { -readonly [Key in keyof T]: Editable<T[Key]> };

export function unfrozenThemeConfigModule() {
  const actual = jest.requireActual('@/config/themeConfig');
  return { ...actual, themeConfig: JSON.parse(JSON.stringify(actual.themeConfig)) };
}

export function editThemeConfig(config: ThemeConfig): Editable<ThemeConfig> {
  const editable = config as Editable<ThemeConfig>;
  const shipped = JSON.stringify(config);
  afterEach(() => Object.assign(editable, JSON.parse(shipped)));
  return editable;
}

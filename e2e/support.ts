import { expect, type Page, test } from '@playwright/test';

import { backendUrl, TEST_BUILDS, testBuild, type TestBuildName } from './builds';

// The browser tests' demo backends, one per test build, started by the Playwright web
// servers (scripts/e2eServer.ts).
export const BACKENDS = Object.fromEntries(
  TEST_BUILDS.map((build) => [build.name, backendUrl(build)]),
) as Record<TestBuildName, string>;

/** The events build's backend. */
export const BACKEND = BACKENDS.events;

/** The backend of the build the running test belongs to (its Playwright project). */
export const currentBackend = () => backendUrl(testBuild(test.info().project.name));

type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'not-json' }
  | { kind: 'malformed' }
  | { kind: 'drop' }
  | { kind: 'hang' };

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${currentBackend()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

export const setFault = (match: string, fault: Fault | null) => control('fault', { match, fault });
export const resetBackend = () => control('reset', {});

/** Each test starts from fresh data and no faults; each keeps a picture of its last screen. */
export function withFreshBackend() {
  test.beforeEach(async () => {
    await resetBackend();
  });
  test.afterEach(async ({ page }, testInfo) => {
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w-]+/g, '_');
    await page.screenshot({ path: `browser-shots/${name}.png` }).catch(() => undefined);
  });
}

export const tab = (page: Page, path: string) => page.locator(`a[role="tab"][href="${path}"]`);

/** A first start: past the onboarding with "skip", then one city chosen. */
export async function startWithCity(page: Page, city: string) {
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
  await page.getByText(city, { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

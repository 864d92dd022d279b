import { expect, test } from '@playwright/test';

import type { Fault } from '../demo-backend/faults';
import { setFault, setLatency, withFreshBackend } from './support';

// A first start against a backend where each start-up endpoint, independently, answers
// normally, fails with 500, answers with a page that is not JSON, answers malformed records,
// answers slowly or drops the connection, drawn from a seeded sequence. Every start must
// reach a screen a user can act on. CI runs a few seeds; `npm run chaos` runs many
// (CHAOS_SEEDS, CHAOS_FIRST_SEED) and prints how long each start took.

withFreshBackend();

/** What the start-up reads before the splash lifts (path prefixes of the backend). */
const START_UP_ENDPOINTS = [
  '/organization/46/apps/96/public-app-details',
  '/organizations/46/marketingSections',
  '/organizations/46/venues',
  '/organizations/46/venue-categories',
  '/organizations/46/offers',
  '/organizations/46/offer-sequences',
  '/organizations/46/marketingGroups',
  '/organizations/46/orderWidgetUrl',
  '/organizations/46/loyalty-schemes',
  '/organization/46/news',
  '/organization/46/galleries',
  '/events/46/event-enrichments',
  '/v3/events/46/locations',
];

type Outcome = { name: string; fault: Fault | null; latencyMs?: number };
const OUTCOMES: Outcome[] = [
  { name: 'ok', fault: null },
  { name: '500', fault: { kind: 'status', status: 500 } },
  { name: 'not JSON', fault: { kind: 'not-json' } },
  { name: 'malformed', fault: { kind: 'malformed' } },
  { name: 'wrong types', fault: { kind: 'malformed', mode: 'wrong-types' } },
  { name: 'slow', fault: null, latencyMs: 3000 },
  { name: 'dropped', fault: { kind: 'drop' } },
];

/** A small seeded generator (mulberry32): the same seed draws the same start. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST_SEED = Number(process.env.CHAOS_FIRST_SEED ?? 1);
const SEEDS = Number(process.env.CHAOS_SEEDS ?? 3);
const CONTROLS = '[role="tab"], [role="button"], button, a[href], input';

for (let seed = FIRST_SEED; seed < FIRST_SEED + SEEDS; seed += 1) {
  test(`chaos start, seed ${seed}, reaches a usable screen`, async ({ page }) => {
    // A dead backend ends a first load within about 21 s (time-out and one retry).
    test.setTimeout(90_000);
    const draw = seeded(seed);
    const plan: string[] = [];
    for (const endpoint of START_UP_ENDPOINTS) {
      const outcome = OUTCOMES[Math.floor(draw() * OUTCOMES.length)];
      plan.push(`${endpoint}: ${outcome.name}`);
      if (outcome.fault) await setFault(endpoint, outcome.fault);
      if (outcome.latencyMs) await setLatency(endpoint, outcome.latencyMs);
    }
    test.info().annotations.push({ type: 'plan', description: plan.join('; ') });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message.slice(0, 300)));

    const began = Date.now();
    await page.goto('/');
    await expect(page.locator(CONTROLS).filter({ visible: true }).first()).toBeVisible({
      timeout: 60_000,
    });
    console.log(`chaos seed ${seed}: usable after ${Date.now() - began} ms`);
    // Past the onboarding, the home still draws.
    await page.getByText('skip', { exact: true }).click();
    await page.goto('/home');
    await expect(page.locator('[role="tab"]').first()).toBeVisible({ timeout: 60_000 });
    expect(errors).toEqual([]);
  });
}

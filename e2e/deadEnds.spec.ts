/*
 * Runs a table of failures through one shared walk, with one test for each entry of DEAD_ENDS. An
 * entry supplies the way to the screen, the expected message, the control to press and a check of
 * where it leads. Entries without a fault cover input that is wrong in itself, such as an unknown
 * membership code.
 */
import { expect, type Page, test } from '@playwright/test';

import type { Fault } from '../demo-backend/faults';
import { navigateInPage, setFault, startWithCity, withFreshBackend } from './support';

// Screens that used to leave the user stuck, or say nothing, when one answer failed. Each
// walk: the fault on, the screen shows what went wrong and a way on; the fault off, that way
// leads on.

withFreshBackend();

const DEMO = { email: 'demo@example.com', password: 'DemoPassword1!' };

// Screens below the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Stops at the picker with no city chosen, because pickerRecovered makes that choice once the list
 * has loaded.
 */
async function firstStartToPicker(page: Page) {
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
}

/**
 * Does not wait for an outcome, as the attempt is meant to be refused. The later click on Sign In
 * sends the form again without refilling it, so the fields have to keep their values.
 */
async function signInAttempt(page: Page) {
  await startWithCity(page, 'Kestrelford');
  await navigateInPage(page, '/login');
  await page.getByPlaceholder('Email *').fill(DEMO.email);
  await page.getByPlaceholder('Password *').fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * Loads the page anew instead of navigating inside it, so the form has to fetch its details from a
 * cold start.
 */
async function openMembershipForm(page: Page, code: string) {
  await startWithCity(page, 'Kestrelford');
  await page.goto(`/membership-form?code=${encodeURIComponent(code)}`);
}

/**
 * Picking the city proves that the reload really brought the list, not just that the message went
 * away.
 */
async function pickerRecovered(page: Page) {
  await shown(page, 'Kestrelford').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('upcoming-events').getByText('Upcoming Events')).toBeVisible();
}

async function signedIn(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
}

async function membershipFormShown(page: Page) {
  await expect(shown(page, 'Kestrel Supporters Club')).toBeVisible();
  await expect(shown(page, 'submit')).toBeVisible();
}

async function membershipsTabShown(page: Page) {
  await expect(page).toHaveURL(/\/memberships$/);
  await expect(page.getByPlaceholder('Input code').filter({ visible: true })).toBeVisible();
}

interface DeadEnd {
  name: string;
  /**
   * When left out, no fault is set or lifted, and the walk itself causes the message.
   */
  fault?: { match: string; fault: Fault };
  /** Walks to the screen as a user would. */
  reach: (page: Page) => Promise<void>;
  /** What the screen says instead of nothing, and how many times it shows. */
  message: string;
  /**
   * Counts exactly; left out means once. The refused sign-ins expect 2.
   */
  times?: number;
  /** The control that leads on. */
  control: string;
  /** What that control leads to once the fault is off. */
  leadsTo: (page: Page) => Promise<void>;
}

const CITY_LIST = 'GET /organizations/46/marketingSections';
const SIGN_IN = 'POST /login';
const MEMBERSHIP_DETAILS = 'GET /organizations/46/memberships';

/**
 * The first three entries share everything but the fault; "as const" keeps each kind a literal
 * type, so the objects fit Fault.
 */
const DEAD_ENDS: DeadEnd[] = [
  ...(
    [
      ['503', { kind: 'status', status: 503 }],
      ['dropped', { kind: 'drop' }],
      ['not JSON', { kind: 'not-json' }],
    ] as const
  ).map(([label, fault]): DeadEnd => ({
    name: `a first start whose city list is ${label}`,
    fault: { match: CITY_LIST, fault },
    reach: firstStartToPicker,
    message: 'Error loading data',
    control: 'Reload',
    leadsTo: pickerRecovered,
  })),
  {
    name: 'a sign-in refused with a message list that names no field',
    fault: {
      match: SIGN_IN,
      fault: { kind: 'status', status: 503, body: [{ message: 'Sign-in is paused for a moment' }] },
    },
    reach: signInAttempt,
    message: 'Sign-in is paused for a moment',
    times: 2,
    control: 'Sign In',
    leadsTo: signedIn,
  },
  {
    name: 'a sign-in refused naming only the app',
    fault: {
      match: SIGN_IN,
      fault: { kind: 'status', status: 400, body: [{ path: 'appId', message: 'Unknown app' }] },
    },
    reach: signInAttempt,
    message: 'Unknown app',
    times: 2,
    control: 'Sign In',
    leadsTo: signedIn,
  },
  {
    name: 'a membership form whose details fail on the server',
    fault: { match: MEMBERSHIP_DETAILS, fault: { kind: 'status', status: 503 } },
    reach: (page) => openMembershipForm(page, 'SUPPORTER'),
    message: 'This membership could not be loaded. Please try again.',
    control: 'Reload',
    leadsTo: membershipFormShown,
  },
  ...['NOSUCHCODE', '..'].map((code): DeadEnd => ({
    name: `a membership form opened with the code "${code}"`,
    // encodeURIComponent leaves ".." unchanged, and as a URL path segment it would climb one
    // level. It has to end in the same message as a code that does not exist.
    reach: (page) => openMembershipForm(page, code),
    message: 'This membership code was not recognised',
    control: 'Back to Memberships',
    leadsTo: membershipsTabShown,
  })),
];

for (const deadEnd of DEAD_ENDS) {
  test(`${deadEnd.name} says so and leads on`, async ({ page }) => {
    // Set before the walk, since the request that should fail is sent during it.
    if (deadEnd.fault) await setFault(deadEnd.fault.match, deadEnd.fault.fault);
    await deadEnd.reach(page);
    await expect(shown(page, deadEnd.message)).toHaveCount(deadEnd.times ?? 1, {
      timeout: 30_000,
    });
    const control = page.getByRole('button', { name: deadEnd.control, exact: true });
    await expect(control.filter({ visible: true })).toBeVisible();
    // Each run of other characters becomes one underscore, so the ending `code ".."` turns into
    // "code_" and the file name holds no quotes or dots from the entry.
    await page.screenshot({
      path: `browser-shots/dead end - ${deadEnd.name.replace(/[^\w-]+/g, '_')} - way on.png`,
    });
    // Lifted before the click, because the click may send the same request again and would meet
    // the same failure.
    if (deadEnd.fault) await setFault(deadEnd.fault.match, null);
    await control.filter({ visible: true }).click();
    await deadEnd.leadsTo(page);
  });
}

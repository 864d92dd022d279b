/*
 * Drives the account flows in a browser: registration, sign-in, password recovery by a mailed
 * code, sign-out and account deletion. The tests judge the session by the heading on the settings
 * screen, which holds the user's name when signed in and is empty when signed out. An answer to a
 * dialog is armed before the click that raises the dialog, and its text is awaited afterwards.
 * Where a test needs a special refusal from the server, it calls setFault before the request goes
 * out.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  acceptDialogs,
  answerNextDialog,
  navigateInPage,
  readOutbox,
  setFault,
  signIn,
  startWithCity,
  withFreshBackend,
} from './support';

// One test changes the demo account's password and another deletes the account, while others sign
// in with DEMO.password, so the tests depend on backend state not carrying over.
withFreshBackend();

/**
 * The name has to equal the settings heading for this account: the refused sign-out compares the
 * two to prove that the session survived.
 */
const DEMO = { email: 'demo@example.com', password: 'DemoPassword1!', name: 'Robin Fairweather' };

// Screens below the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * Without the exact match "Password *" would also find "New Password *" and "Confirm New Password
 * *", and filling a locator that matches several fields fails.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Stops short of submitting, so that a caller can arm its dialog answer before it clicks Sign Up.
 */
async function fillRegistration(page: Page, email: string) {
  await navigateInPage(page, '/register');
  await field(page, 'First Name *').fill('First');
  await field(page, 'Last Name *').fill('Last');
  await field(page, 'Email *').fill(email);
  await field(page, 'Password *').fill('FreshAccount42!');
  // The box says whether it is ticked, not only that it is a checkbox.
  const terms = page.getByRole('checkbox').filter({ visible: true });
  // The click toggles, so the box has to start unticked for it to end ticked.
  await expect(terms).not.toBeChecked();
  await terms.click();
  await expect(terms).toBeChecked();
}

/**
 * Logout shows here when signed out too, so waiting for it proves only that the settings screen is
 * up. The result is a locator, not a text, so the caller's toHaveText keeps retrying until the
 * name has changed.
 */
async function settingsTitle(page: Page) {
  await navigateInPage(page, '/settings');
  await expect(shown(page, 'Logout')).toBeVisible();
  return page.getByRole('heading').filter({ visible: true });
}

// Runs before the nested beforeEach of the sign-out group as well, so the city is in place before
// that group signs in.
test.beforeEach(async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
});

test('a new account ends on the home tab signed out, then signs in by name', async ({ page }) => {
  // The time in the address keeps it from being one that is already registered.
  const email = `fresh-${Date.now()}@example.com`;
  await fillRegistration(page, email);
  await button(page, 'Sign Up').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(await settingsTitle(page)).toHaveText('');

  await signIn(page, email, 'FreshAccount42!');
  await expect(await settingsTitle(page)).toHaveText('First Last');
});

test('a taken address offers the sign-in', async ({ page }) => {
  await fillRegistration(page, DEMO.email);
  const dialog = answerNextDialog(page, true);
  await button(page, 'Sign Up').click();
  expect(await dialog).toContain('Email Already Registered');
  await expect(page).toHaveURL(/\/login$/);
  await expect(button(page, 'Sign In')).toBeVisible();
});

test('a wrong password is shown under both fields', async ({ page }) => {
  await navigateInPage(page, '/login');
  await field(page, 'Email *').fill(DEMO.email);
  await field(page, 'Password *').fill('NotThePassword1!');
  await button(page, 'Sign In').click();
  await expect(shown(page, 'Incorrect email or password')).toHaveCount(2);
  await expect(page).toHaveURL(/\/login$/);
});

test('a mailed code sets a new password, once', async ({ page }) => {
  const newPassword = 'RecoveredPass#77';
  await navigateInPage(page, '/login');
  await shown(page, 'Forgot Password?').click();
  await field(page, 'Email *').fill(DEMO.email);
  await button(page, 'Reset Password').click();
  await expect(page).toHaveURL(/\/otp-verification\?email=demo%40example\.com$/);

  // Takes the first entry, so the mail just requested has to come first in the outbox.
  const [mail] = await readOutbox();
  expect(mail.to).toBe(DEMO.email);
  // Labels count from 1 while the index counts from 0. Each press focuses its own box, so this
  // loop does not depend on the focus moving by itself; the Backspace test covers that.
  for (const [index, character] of [...mail.code].entries()) {
    await page
      .getByLabel(`Code character ${index + 1}`)
      .filter({ visible: true })
      .press(character);
  }
  // The sixth character opens the next step by itself.
  await expect(page).toHaveURL(/\/reset-password\?/);
  await field(page, 'New Password *').fill(newPassword);
  await field(page, 'Confirm New Password *').fill(newPassword);
  await button(page, 'Update Password').click();
  await expect(page).toHaveURL(/\/login$/);

  // The old password has to fail before the new one is tried, otherwise a reset that merely added
  // a password would pass.
  await field(page, 'Email *').fill(DEMO.email);
  await field(page, 'Password *').fill(DEMO.password);
  await button(page, 'Sign In').click();
  await expect(shown(page, 'Incorrect email or password')).toHaveCount(2);
  await signIn(page, DEMO.email, newPassword);

  // Opens the reset step directly with the code already used above, skipping the code boxes, so
  // the refusal comes from the final request.
  const params = new URLSearchParams({ email: DEMO.email, otpCode: mail.code });
  await navigateInPage(page, `/reset-password?${params}`);
  await field(page, 'New Password *').fill('AnotherPass#88');
  await field(page, 'Confirm New Password *').fill('AnotherPass#88');
  const dialog = answerNextDialog(page, true);
  await button(page, 'Update Password').click();
  expect(await dialog).toBe('Password reset failed\n\nThe code is invalid or has expired');
});

test('Backspace in an empty code box moves back, and the box before keeps its character', async ({
  page,
}) => {
  await navigateInPage(page, `/otp-verification?email=${encodeURIComponent(DEMO.email)}`);
  const box = (index: number) =>
    page.getByLabel(`Code character ${index + 1}`).filter({ visible: true });
  // Reads the six values once, without retrying, so it is called after a focus check that has
  // waited for the key press to take effect.
  const boxes = async () => Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(index).inputValue()));
  await box(0).click();
  // Only the first box was clicked: the keys go to whatever has the focus, so "123" fills boxes 0
  // to 2 only if each character moves it on, ending at box 3.
  await page.keyboard.type('123');
  await expect(box(3)).toBeFocused();

  await page.keyboard.press('Backspace');
  await expect(box(2)).toBeFocused();
  expect(await boxes()).toEqual(['1', '2', '3', '', '', '']);
  // In a box with a character, Backspace deletes it and stays.
  await page.keyboard.press('Backspace');
  await expect(box(2)).toHaveValue('');
  await expect(box(2)).toBeFocused();
  // Box 2 is empty by now, so this press moves to box 1 and leaves its "2" alone.
  await page.keyboard.press('Backspace');
  await expect(box(1)).toBeFocused();
  expect(await boxes()).toEqual(['1', '2', '', '', '', '']);
  // The character typed there replaces the kept one and moves on.
  await page.keyboard.type('9');
  await expect(box(2)).toBeFocused();
  expect(await boxes()).toEqual(['1', '9', '', '', '', '']);
});

test('a refusal that quotes what was sent shows it blanked', async ({ page }) => {
  const password = 'Quoted-Back-Pass-42';
  await setFault('POST /login', { kind: 'echo', form: 'fields' });
  await navigateInPage(page, '/login');
  await field(page, 'Email *').fill(DEMO.email);
  await field(page, 'Password *').fill(password);
  await button(page, 'Sign In').click();
  await expect(shown(page, 'password: [Filtered] is too common')).toBeVisible();
  await expect(shown(page, `email: ${DEMO.email} is too common`)).toBeVisible();
  // This text check covers hidden screens too, but not the value typed into the input. It comes
  // after the visible messages, since before the answer arrived it would pass without proving
  // anything.
  await expect(page.locator('#root')).not.toContainText(password);
  await page.screenshot({ path: 'browser-shots/sign-in-refusal-blanked.png' });

  const code = '731904';
  // Here the secret travels in the request path instead of a form field, so the blanking has to
  // work on the quoted path as well. The code needs no mail behind it, because the fault supplies
  // the answer.
  await setFault('PATCH /edit/user/reset/password', { kind: 'echo', form: 'path' });
  await navigateInPage(
    page,
    `/reset-password?${new URLSearchParams({ email: DEMO.email, otpCode: code })}`,
  );
  await field(page, 'New Password *').fill('AnotherPass#88');
  await field(page, 'Confirm New Password *').fill('AnotherPass#88');
  const dialog = answerNextDialog(page, true);
  await button(page, 'Update Password').click();
  const text = await dialog;
  expect(text).toContain(
    'Password reset failed\n\nNo pending change at /edit/user/reset/password/[Filtered]',
  );
  expect(text).not.toContain(code);
});

// Signing out ends on "/", which decides anew. This build needs no sign-in and the
// onboarding was skipped earlier in this run, so the start route sends the user to the home
// tab (the onboarding comes back only at the next start of the app, while the browser's
// notification permission is still undetermined).
const START_ROUTE_CHOICE = /\/home$/;

test.describe('signing out', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO.email, DEMO.password);
  });

  test('from the settings ends on the start route’s choice', async ({ page }) => {
    await settingsTitle(page);
    const dialog = answerNextDialog(page, true);
    await shown(page, 'Logout').click();
    expect(await dialog).toBe('Are you sure?');
    await expect(page).toHaveURL(START_ROUTE_CHOICE);
    await expect(await settingsTitle(page)).toHaveText('');
  });

  test('from the account tab ends on the start route’s choice', async ({ page }) => {
    await navigateInPage(page, '/account');
    const dialog = answerNextDialog(page, true);
    await button(page, 'Logout').click();
    expect(await dialog).toBe('Logout\n\nAre you sure you want to logout?');
    await expect(page).toHaveURL(START_ROUTE_CHOICE);
    await expect(await settingsTitle(page)).toHaveText('');
  });

  test('that the server refuses keeps the sign-in, and both tabs say so', async ({ page }) => {
    await setFault('POST /sessions/expire', { kind: 'status', status: 500 });
    const dialogs = acceptDialogs(page);
    // Has to be called before the click, or a quick response could be missed. Each attempt needs a
    // fresh call, as one wait resolves with one response.
    const refused = () =>
      page.waitForResponse((response) => response.url().endsWith('/sessions/expire'));

    await settingsTitle(page);
    const fromSettings = refused();
    await shown(page, 'Logout').click();
    expect((await fromSettings).status()).toBe(500);
    // The failure dialog follows the response, so the list is polled until both texts are in.
    await expect
      .poll(() => dialogs)
      .toEqual(['Are you sure?', 'Logout Failed\n\nPlease try again later']);
    await expect(page).toHaveURL(/\/settings$/);
    // Reads the heading on the screen as it stands, without navigating first, to show that the
    // refusal left the user's name in place.
    await expect(page.getByRole('heading').filter({ visible: true })).toHaveText(DEMO.name);

    await navigateInPage(page, '/account');
    const fromAccount = refused();
    await button(page, 'Logout').click();
    expect((await fromAccount).status()).toBe(500);
    // The list keeps growing across both attempts; slice(2) drops the two dialogs that came from
    // the settings.
    await expect
      .poll(() => dialogs.slice(2))
      .toEqual([
        'Logout\n\nAre you sure you want to logout?',
        'Logout Failed\n\nPlease try again later',
      ]);
    await expect(page).toHaveURL(/\/account$/);
    await expect(await settingsTitle(page)).toHaveText(DEMO.name);
  });
});

test('a deleted account is gone: its sign-in is refused', async ({ page }) => {
  await signIn(page, DEMO.email, DEMO.password);
  await settingsTitle(page);
  await shown(page, 'Delete Account').click();
  await expect(page).toHaveURL(/\/delete-account$/);
  const dialog = answerNextDialog(page, true);
  await button(page, 'Delete Account').click();
  expect(await dialog).toBe('Are you sure?');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading').filter({ visible: true })).toHaveText('');

  await navigateInPage(page, '/login');
  await field(page, 'Email *').fill(DEMO.email);
  await field(page, 'Password *').fill(DEMO.password);
  await button(page, 'Sign In').click();
  // A deleted account gets the same message as a wrong password, although these credentials worked
  // at the start of the test.
  await expect(shown(page, 'Incorrect email or password')).toHaveCount(2);
});

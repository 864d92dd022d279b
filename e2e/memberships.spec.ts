/*
 * Walks through the membership flow in a browser, from typing a code through the form it leads to
 * and on to the member's card. Each test opens the page with `openMemberships`, then submits
 * through `submitButton`, usually by way of `enterCode`. Request counters are attached before the
 * page opens and keep filling as the test runs, so their lengths are read only after a visible
 * result shows that the action has been handled.
 */
import { expect, type Page, test } from '@playwright/test';

import { startWithCity, withFreshBackend } from './support';

withFreshBackend();

const DESCRIPTION = 'Got a membership code? Enter it below to join and get your card.';

/** Counts the requests whose address contains `part`. */
function countRequests(page: Page, part: string, method = 'GET') {
  // The array is returned while still empty and the listener goes on pushing into it, so a caller
  // reads the count at the moment it asserts. Requests made before this call are not counted.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

// The stack keeps the pages below the top one in the document, so only the visible match counts.
const submitButton = (page: Page) =>
  page.getByText('submit', { exact: true }).filter({ visible: true });

async function openMemberships(page: Page) {
  // The city is chosen first and the path opened second. Waiting for the input means callers can
  // fill it straight away.
  await startWithCity(page, 'Kestrelford');
  await page.goto('/memberships');
  await expect(page.getByPlaceholder('Input code')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  await page.getByPlaceholder('Input code').fill(code);
  await submitButton(page).click();
}

test('the code form shows the page description and no "Cancel"', async ({ page }) => {
  await openMemberships(page);
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toHaveCount(0);
});

test('refused codes say why, and an empty one sends nothing', async ({ page }) => {
  const checks = countRequests(page, '/validate');
  await openMemberships(page);
  await submitButton(page).click();
  await expect(page.getByText('Membership code is required')).toBeVisible();
  // This length is read once, without retrying, so it has to follow the required-code message,
  // which proves the click was handled.
  expect(checks).toHaveLength(0);

  await enterCode(page, 'EARLYBIRD');
  await expect(page.getByText('This membership code has reached its usage limit')).toBeVisible();
  // `fill` replaces the field's content, so this code is not appended to the refused one.
  await enterCode(page, 'NOSUCHCODE');
  await expect(page.getByText('This membership code was not recognised')).toBeVisible();
  await expect(page).toHaveURL(/\/memberships$/);
});

test('joining with a code creates one member, shows its card and lists it on the tab', async ({
  page,
}) => {
  const created = countRequests(page, '/members/new', 'POST');
  await openMemberships(page);
  await enterCode(page, 'SUPPORTER');
  await expect(page).toHaveURL(/\/membership-form\?code=SUPPORTER/);
  await expect(page.getByText('Kestrel Supporters Club').filter({ visible: true })).toBeVisible();
  await page.getByPlaceholder('Full Name').fill('Ada Lovelace');
  await page.getByPlaceholder('Email Address').fill('ada@example.com');
  await page.locator('select').filter({ visible: true }).selectOption('Foundry 19');
  // The double click sends two clicks to the button. The count of one POST further down shows that
  // the second click creates no second member.
  await submitButton(page).dblclick();

  await expect(page).toHaveURL(/\/membership-success\?/);
  await expect(page.getByText('Ada Lovelace').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Foundry 19').filter({ visible: true })).toBeVisible();
  expect(created).toHaveLength(1);

  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/memberships$/);
  await expect(page.getByText('Ada Lovelace').filter({ visible: true })).toBeVisible();
  // With a member on the tab, the card takes the place of the code form. The visibility filter
  // matters because a covered page can still hold an input in the document.
  await expect(page.getByPlaceholder('Input code').filter({ visible: true })).toHaveCount(0);

  // "Add" brings the code form back, this time with a "Cancel" that the first test shows to be
  // absent when the form opens by itself.
  await page.getByLabel('Add').click();
  await expect(page.getByPlaceholder('Input code')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Ada Lovelace').filter({ visible: true })).toBeVisible();
  // Still one POST after opening and cancelling the form, counted from the start of the test.
  expect(created).toHaveLength(1);
});

test('an e-mail address that is already a member is refused under its field', async ({ page }) => {
  await openMemberships(page);
  await enterCode(page, 'SUPPORTER');
  await page.getByPlaceholder('Full Name').fill('Robin Fairweather');
  // This test depends on the backend's starting data already holding a member with this address.
  await page.getByPlaceholder('Email Address').fill('demo@example.com');
  await page.locator('select').filter({ visible: true }).selectOption('Foundry 19');
  await submitButton(page).click();
  await expect(page.getByText('This email address is already a member')).toBeVisible();
  // A refusal must leave all three answers in place, so the user can correct the address without
  // filling in the rest again.
  await expect(page.getByPlaceholder('Full Name')).toHaveValue('Robin Fairweather');
  await expect(page.getByPlaceholder('Email Address')).toHaveValue('demo@example.com');
  await expect(page.locator('select').filter({ visible: true })).toHaveValue('Foundry 19');
  await expect(page).toHaveURL(/\/membership-form\?/);
});

test('a membership without name and e-mail questions completes', async ({ page }) => {
  await openMemberships(page);
  await enterCode(page, 'COASTPASS');
  // The form's fields depend on the code: this one is completed with a preferred name and a
  // choice, with neither "Full Name" nor "Email Address" filled in.
  await page.getByPlaceholder('Preferred Name').fill('Jo');
  await page.locator('select').filter({ visible: true }).selectOption('Weekend');
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/membership-success\?/);
  await expect(page.getByText('Coast Collective').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Weekend').filter({ visible: true })).toBeVisible();
});

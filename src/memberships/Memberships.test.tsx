/** @jest-environment node */
// Node environment: these screens talk HTTP to the demo backend.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { NETWORK_ERROR_MESSAGE } from '@/api/failures';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';
import { SubmitBtn } from '@/ui/SubmitBtn';

import { MEMBER_IDS_KEY } from './memberIds';
import { renderMemberships, withMembershipsSession } from './testing/membershipsHarness';

jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => ({ orgId: 46 }) }));
// Jest lifts this call above the imports, so the factory loads the in-memory storage itself
// instead of using an imported name that would not be ready yet.
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

/**
 * The mocked module is the memory storage, so the cast opens its test handles (`entries`, `reset`,
 * `failOnce`) on the same object the screens read and write.
 */
const storage = keyValueStorageModule as unknown as MemoryStorage;
const harness = withMembershipsSession();
guardConsole();

const DESCRIPTION = 'Got a membership code? Enter it below to join and get your card.';

// Stored ids and call counts would otherwise leak into the next test and spoil checks such as
// `setItem` not having been called.
beforeEach(() => {
  storage.reset();
  jest.clearAllMocks();
});

/**
 * Seeds the entry directly, not through `setItem`, so that the seeding itself is not counted as a
 * write.
 */
const storeIds = (ids: unknown[]) => storage.entries.set(MEMBER_IDS_KEY, JSON.stringify(ids));
/**
 * A missing entry comes back as null, which keeps "nothing stored" apart from a stored empty list.
 */
const storedIds = () => JSON.parse(storage.entries.get(MEMBER_IDS_KEY) ?? 'null');

async function openTab() {
  renderMemberships('/memberships', harness.queryClient);
  await screen.findByText('memberships');
}

/** The code form has settled: its field shows and the stored ids were read. */
async function codeFormShown() {
  await screen.findByPlaceholderText('Input code');
  // The tab starts with an empty id list and draws the field at once, so the field alone does not
  // show that storage was consulted.
  await waitFor(() => expect(storage.getItem).toHaveBeenCalled());
}

describe('which form shows', () => {
  it('shows the code form without "Cancel" and asks for no cards when nothing is stored', async () => {
    await openTab();
    expect(await screen.findByText(DESCRIPTION)).toBeTruthy();
    await codeFormShown();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(harness.sent('membershipCards')).toHaveLength(0);
  });

  it('lists the cards in force, and "+" then "Cancel" lead back to the list', async () => {
    // Both ids go out in one request, joined by a comma, but the card of 5002 is no longer in
    // force and is left out of the list.
    storeIds([5001, 5002]);
    await openTab();
    expect(await screen.findByText('Robin Fairweather')).toBeTruthy();
    expect(screen.queryByText('Sam Holloway')).toBeNull();
    expect(harness.sent('membershipCards')[0].params).toEqual({ memberIds: '5001,5002' });

    // "+" sets the tab's `adding` flag, which swaps the list for the code form, and "Cancel"
    // clears it again.
    fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByPlaceholderText('Input code')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Robin Fairweather')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Input code')).toBeNull();
  });

  it.each([
    ['a 503', { kind: 'status', status: 503 } as const],
    ['a page that is not JSON', { kind: 'not-json' } as const],
  ])('offers Reload and "+" when the stored members\' cards fail (%s)', async (_label, fault) => {
    harness.backend.setFault('/member/membershipCards', fault);
    storeIds([5001]);
    await openTab();
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Input code')).toBeNull();

    // The fault is lifted before the press, so the request made by "Reload" is the one that
    // succeeds.
    harness.backend.resetFaults();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Robin Fairweather')).toBeTruthy();
  });

  it('opens the code field from a failed card list with "+"', async () => {
    harness.backend.setFault('/member/membershipCards', { kind: 'status', status: 503 });
    storeIds([5001]);
    await openTab();
    await screen.findByText('Error loading data');
    // The failure still stands here; `adding` alone is enough to move the tab from the error to
    // the code form.
    fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByPlaceholderText('Input code')).toBeTruthy();
  });

  it('shows the code form without "Cancel" when every card has lapsed', async () => {
    storeIds([5002]);
    await openTab();
    // The code form shows before the reply as well as after it. Waiting for the request first
    // keeps the test from passing on the initial state alone.
    await waitFor(() => expect(harness.sent('membershipCards')).toHaveLength(1));
    await codeFormShown();
    // A lapsed card is hidden but its id stays stored: whether the server knows a member and
    // whether the card is in force are separate questions.
    await waitFor(() => expect(storedIds()).toEqual([5002]));
    expect(screen.queryByText('Sam Holloway')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('the stored ids', () => {
  it('keeps only the ids the server still knows', async () => {
    // The middle id is unknown to the server and stored as text. The two known ones remain, as
    // numbers and in their old order.
    storeIds([5001, '424242', 5003]);
    await openTab();
    await screen.findByText('Jo Marsh');
    await waitFor(() => expect(storedIds()).toEqual([5001, 5003]));
  });

  // Neither reply tells which ids are valid, so neither may remove any. The second is a proper 200
  // with an empty card list, which leads to the code form and its description, not to the error.
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'Error loading data'],
    [
      'a reply without validMemberIds',
      { kind: 'status', status: 200, body: { memberCards: [] } },
      DESCRIPTION,
    ],
  ] as const)('leaves storage as it was after %s', async (_label, fault, shown) => {
    harness.backend.setFault('/member/membershipCards', fault);
    storeIds([5001, 424242]);
    await openTab();
    await waitFor(() => expect(harness.sent('membershipCards').length).toBeGreaterThan(0));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Once the query client is idle, a write caused by the reply has had its chance to happen, so
    // the check that there was none means something.
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storedIds()).toEqual([5001, 424242]);
  });

  it('writes nothing and asks for no cards when the stored ids cannot be read', async () => {
    storeIds([5001]);
    // A single failed read leaves the tab with its empty initial list, hence no card request, and
    // the stored value stays for a later visit.
    storage.failOnce('getItem');
    await openTab();
    await codeFormShown();
    expect(harness.sent('membershipCards')).toHaveLength(0);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storedIds()).toEqual([5001]);
  });
});

describe('submitting a code', () => {
  const submitCode = async (code: string) => {
    await openTab();
    await codeFormShown();
    fireEvent.changeText(screen.getByPlaceholderText('Input code'), code);
    fireEvent.press(screen.getByText('submit'));
  };

  // Both cases end with an empty text. The second shows that the check looks at the current value
  // and not at the "SUPPORTER" typed before it.
  it.each([
    ['never typed in', []],
    ['cleared', ['SUPPORTER', '']],
  ])('refuses an empty field %s, sending nothing', async (_label, edits) => {
    await openTab();
    await codeFormShown();
    for (const text of edits) fireEvent.changeText(screen.getByPlaceholderText('Input code'), text);
    fireEvent.press(screen.getByText('submit'));
    expect(await screen.findByText('Membership code is required')).toBeTruthy();
    expect(harness.sent('/validate')).toHaveLength(0);
  });

  it('opens the membership form for a valid code and clears the field', async () => {
    await submitCode('SUPPORTER');
    await waitFor(() => expect(screen).toHavePathname('/membership-form'));
    expect(screen).toHaveSearchParams({ code: 'SUPPORTER' });
    expect(harness.sent('/validate')).toHaveLength(1);
    // Going back returns to a tab that stayed mounted, so the empty field shows that the form
    // cleared itself, not that it was built anew.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/memberships'));
    expect(screen.getByPlaceholderText('Input code').props.value).toBe('');
  });

  it('takes a code again once the user is back from the membership form', async () => {
    await submitCode('SUPPORTER');
    await waitFor(() => expect(screen).toHavePathname('/membership-form'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/memberships'));
    // The earlier run ended by leaving the screen, and the form must accept a new one after the
    // return. The count of 2 below is one request per code.
    fireEvent.changeText(screen.getByPlaceholderText('Input code'), 'COASTPASS');
    fireEvent.press(screen.getByText('submit'));
    await waitFor(() => expect(screen).toHaveSearchParams({ code: 'COASTPASS' }));
    expect(harness.sent('/validate')).toHaveLength(2);
  });

  // ".." would be a step upwards if it were put into a request path; the user sees the same
  // message for it as for an unknown code.
  it.each([
    ['EARLYBIRD', 'This membership code has reached its usage limit'],
    ['NOSUCHCODE', 'This membership code was not recognised'],
    ['..', 'This membership code was not recognised'],
  ])('shows why %s was refused and stays', async (code, message) => {
    await submitCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen).toHavePathname('/memberships');
  });

  it('says the network failed when the request is dropped', async () => {
    // A dropped request brings no reply, so there is no status to look at and the message comes
    // from the thrown failure.
    harness.backend.setFault('/membershipCodes', { kind: 'drop' });
    await submitCode('SUPPORTER');
    expect(await screen.findByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText('submit')).toBeTruthy();
  });

  // An empty body and an empty list both leave `refusalMessage` with nothing to return, which is
  // what leads to the general text.
  it.each([
    ['a 503 without a body', { kind: 'status', status: 503, body: '' } as const],
    ['a 400 with an empty list', { kind: 'status', status: 400, body: [] } as const],
  ])('says "Please try again later" for %s, which names no reason', async (_label, fault) => {
    harness.backend.setFault('/membershipCodes', fault);
    await submitCode('SUPPORTER');
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen).toHavePathname('/memberships');
  });

  it('sends one request however fast the second press comes', async () => {
    await openTab();
    await codeFormShown();
    fireEvent.changeText(screen.getByPlaceholderText('Input code'), 'SUPPORTER');
    // Both presses land before the button can draw itself busy.
    const { onPress } = screen.UNSAFE_getByType(SubmitBtn).props;
    // Both calls use the handler of the same render, so a disabled button could not stop the
    // second one; the gate in `useSingleSubmission` has to.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(screen).toHavePathname('/membership-form'));
    expect(harness.sent('/validate')).toHaveLength(1);
  });
});

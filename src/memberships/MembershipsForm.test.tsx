/** @jest-environment node */
// Node environment: these screens talk HTTP to the demo backend.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';
import { SubmitBtn } from '@/ui/SubmitBtn';

import { ChoiceField } from './ChoiceField';
import { MEMBER_IDS_KEY, STORE_ATTEMPTS } from './memberIds';
import { NO_MEMBER_ID_MESSAGE } from './MembershipQuestionnaire';
import { renderMemberships, withMembershipsSession } from './testing/membershipsHarness';

// This organization id ends up in the address a new member is posted to, which the request test
// below compares in full.
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => ({ orgId: 46 }) }));
// The factory runs before the imports are ready, so it fetches the in-memory storage itself. The
// screens and the tests then share that one object.
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

const storage = keyValueStorageModule as unknown as MemoryStorage;
const harness = withMembershipsSession();
const PERSONAL = ['Ada Lovelace', 'ada@example.com', '0123 456'];
guardConsole(() => PERSONAL);

// The tests count storage writes and compare whole id lists, so each has to start with an empty
// storage and with call counts at zero.
beforeEach(() => {
  storage.reset();
  jest.clearAllMocks();
});

const storedIds = () => JSON.parse(storage.entries.get(MEMBER_IDS_KEY) ?? 'null');
const posts = () => harness.sent('/members/new');
/** The first new-member body as it went out: JSON text keeps the key order. */
const postedBody = (): Record<string, unknown> => {
  // The recorded body can be JSON text or an object, and both are accepted. With no post yet the
  // result is undefined, and the caller's comparison fails.
  const data: unknown = posts()[0]?.data;
  return typeof data === 'string' ? JSON.parse(data) : (data as Record<string, unknown>);
};

async function openForm(code: string) {
  // The code travels in the query string and is therefore encoded. The submit button belongs to
  // the questionnaire, so its text tells that the details have arrived.
  renderMemberships(`/membership-form?code=${encodeURIComponent(code)}`, harness.queryClient);
  await screen.findByText('submit');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function pick(question: string, value: string) {
  // The field is found by its placeholder, which is the question's title, and its `onChange` is
  // called directly, so the tests do not depend on how the native picker reports a choice.
  const field = screen
    .UNSAFE_getAllByType(ChoiceField)
    .find((f) => f.props.placeholder === question);
  act(() => field?.props.onChange(value));
}

/**
 * Answers each question except the phone number, which may stay empty. The e-mail address is a
 * parameter so that a test can send one that is already taken.
 */
async function fillSupporter(email = 'ada@example.com') {
  await openForm('SUPPORTER');
  type('Full Name', 'Ada Lovelace');
  type('Email Address', email);
  pick('Home Venue', 'Foundry 19');
}

function askedQuestions(code: string): Record<string, unknown>[] {
  // The expected questions come from the query cache, so they follow what the server sent. The
  // questionnaire is JSON text inside the reply and needs a parse of its own; the form must have
  // been opened first, or the cache has no entry.
  const body = harness.queryClient.getQueryData(['membershipDetails', code]) as {
    membershipDetails: { customerQuestionnaire: string };
  };
  return JSON.parse(body.membershipDetails.customerQuestionnaire);
}

const submit = () => fireEvent.press(screen.getByText('submit'));

describe('the questionnaire', () => {
  it('shows the details and one field per question, with the trimmed choices', async () => {
    await openForm('SUPPORTER');
    expect(screen.getByText('Kestrel Supporters Club')).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone Number')).toBeTruthy();
    const [venue] = screen.UNSAFE_getAllByType(ChoiceField);
    // The placeholder is missing from this list because `ChoiceField` adds it only while drawing;
    // the `choices` prop holds the server's options alone.
    expect(venue.props.choices.map((choice: { value: string }) => choice.value)).toEqual([
      'The Lantern Rooms',
      'Foundry 19',
      'Millrace Kitchen',
      'The Copper Kettle',
    ]);
  });

  it('marks the required questions left empty and sends nothing', async () => {
    await openForm('SUPPORTER');
    type('Email Address', 'abc');
    submit();
    // Two marks, for the empty name and the empty venue. The e-mail field holds "abc" and gets its
    // own message, and the phone number is empty too but not required.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // After the first submission each field is checked again as it changes.
    type('Email Address', 'ada@example.com');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('keeps what was typed when the same questionnaire is fetched again', async () => {
    await openForm('SUPPORTER');
    type('Full Name', 'Ada Lovelace');
    await act(() => harness.queryClient.refetchQueries({ queryKey: ['membershipDetails'] }));
    // The second details request proves that the refetch really went out; without this check the
    // typed name could survive simply because nothing had happened.
    await waitFor(() => expect(harness.sent('/details')).toHaveLength(2));
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ada Lovelace');
  });
});

describe('the request', () => {
  it('sends each entry as received with its answer, in the fixed body order', async () => {
    await fillSupporter();
    type('Phone Number', '0123 456');
    submit();
    await waitFor(() => expect(screen).toHavePathname('/membership-success'));
    expect(posts()).toHaveLength(1);
    // The address names the membership, 901, while the body names the code by its own id, 9101.
    expect(posts()[0].url).toBe('/organizations/46/memberships/901/members/new');
    const body = postedBody();
    // Parsed JSON keeps the order in which these keys were written, so comparing the key lists
    // checks the order as well as the presence, which `toMatchObject` below does not.
    expect(Object.keys(body)).toEqual([
      'detailsMeta',
      'membershipCodeId',
      'name',
      'email',
      'membershipName',
      'usageCount',
    ]);
    expect(body).toMatchObject({
      membershipCodeId: 9101,
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      membershipName: 'Kestrel Supporters Club',
      usageCount: 12,
    });
    // Each entry must return with the fields it came with plus its answer. Matching goes by
    // position: "Foundry 19" belongs to the third question and the phone number to the fourth.
    expect(body.detailsMeta).toEqual(
      askedQuestions('SUPPORTER').map((entry, index) => ({
        ...entry,
        answer: ['Ada Lovelace', 'ada@example.com', 'Foundry 19', '0123 456'][index],
      })),
    );
  });

  it('sends the punctuated question and one answer for the look-alike ones', async () => {
    await openForm('NIGHTOWL');
    type('Date of Birth (dd.mm.yyyy)', '01.02.1990');
    // This questionnaire asks for the favourite night twice, with different case and spacing. Both
    // entries share one value, so typing into one field fills the other.
    type('favourite  night', 'Friday');
    pick('Music', 'Disco');
    expect(screen.getByPlaceholderText('Favourite Night').props.value).toBe('Friday');
    submit();
    await waitFor(() => expect(screen).toHavePathname('/membership-success'));
    const body = postedBody();
    expect(body).not.toHaveProperty('name');
    expect(body).not.toHaveProperty('email');
    // Five entries give five answers. "Friday" stands twice because both look-alike entries are
    // sent, and the last question, left unanswered, goes out with an empty text instead of being
    // dropped.
    expect(
      (body.detailsMeta as { question: string; answer: string }[]).map((e) => e.answer),
    ).toEqual(['01.02.1990', 'Friday', 'Friday', 'Disco', '']);
  });

  it('leaves out name and e-mail when the questionnaire asks neither', async () => {
    await openForm('COASTPASS');
    // "Preferred Name" does not count as the name question, so answering it must not produce a
    // `name` key in the body.
    type('Preferred Name', 'Jo');
    pick('Membership Tier', 'Both');
    submit();
    await waitFor(() => expect(screen).toHavePathname('/membership-success'));
    expect(Object.keys(postedBody())).toEqual([
      'detailsMeta',
      'membershipCodeId',
      'membershipName',
      'usageCount',
    ]);
  });
});

describe('after the member is created', () => {
  it('stores the new id after the earlier ones before the success page opens', async () => {
    storage.entries.set(MEMBER_IDS_KEY, '[5001]');
    const push = jest.spyOn(router, 'push');
    let storedAtPush: unknown = null;
    // Takes a copy of the stored ids at the moment of navigation, then removes the spy and passes
    // the same arguments to the real `push`, so the page opens as usual.
    push.mockImplementationOnce(function (this: typeof router, ...args) {
      storedAtPush = storedIds();
      push.mockRestore();
      return router.push(...args);
    });
    await fillSupporter();
    submit();
    await waitFor(() => expect(screen).toHavePathname('/membership-success'));
    // The server picks the new id, so only its type can be fixed here. Its place after 5001 shows
    // that the list is extended and not replaced.
    expect(storedAtPush).toEqual([5001, expect.any(Number)]);
    expect(storedIds()).toEqual(storedAtPush);
  });

  // The last column is the number of ids left in storage: 1 when the second write succeeds, 0 when
  // each attempt fails.
  it.each([
    ['fails once, it is tried again', 'once', 1],
    ['always fails, the card opens all the same', 'always', 0],
  ] as const)('when the storage write %s, with one request', async (_label, failing, kept) => {
    // `jest.mocked` changes only the type. `console.warn` must already be a mock for the check at
    // the end of this test to work.
    const warn = jest.mocked(console.warn);
    if (failing === 'once') storage.failOnce('setItem');
    else storage.failOn('setItem');
    await fillSupporter();
    submit();
    // Navigation waits until the storage attempts are over, so the limit is longer than the
    // default to leave room for the repeated writes.
    await waitFor(() => expect(screen).toHavePathname('/membership-success'), { timeout: 5000 });
    expect(posts()).toHaveLength(1);
    // One failed write and one successful retry make 2 calls; a storage that keeps failing uses up
    // all of `STORE_ATTEMPTS`.
    expect(storage.setItem).toHaveBeenCalledTimes(failing === 'once' ? 2 : STORE_ATTEMPTS);
    expect(storedIds() ?? []).toHaveLength(kept);
    // The success page fetches the card with the code and id from its route, so it shows even when
    // nothing was stored.
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    if (failing === 'always') {
      // The reason has to reach the log as text; a raw error object would not match here.
      expect(warn).toHaveBeenCalledWith('Could not store the new member id:', expect.any(String));
    }
  });

  it('creates one member however fast the second tap comes', async () => {
    await fillSupporter();
    const { onPress } = screen.UNSAFE_getByType(SubmitBtn).props;
    // Both calls see the same filled-in values, so the form's own checks would let each of them
    // through. One post and one stored id show that the second call was dropped before the
    // request.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(screen).toHavePathname('/membership-success'));
    expect(posts()).toHaveLength(1);
    expect(storedIds()).toHaveLength(1);
  });
});

describe('a refused or odd reply', () => {
  it('stores and opens nothing for a 201 without a member id', async () => {
    // The fault names the method, so it answers only the post; the details under the same path
    // still load with GET and the form can be filled in.
    harness.backend.setFault('POST /organizations/46/memberships', {
      kind: 'status',
      status: 201,
      body: {},
    });
    await fillSupporter();
    submit();
    expect(await screen.findByText(NO_MEMBER_ID_MESSAGE)).toBeTruthy();
    expect(screen).toHavePathname('/membership-form');
    // Storing the id is the first step of `finish`, so the absence of a write shows that the form
    // stopped before it.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('shows a taken e-mail address under its field and keeps every value', async () => {
    // The address is well formed and passes the form's own check; the refusal comes from the
    // server, which already has a member with it.
    await fillSupporter('demo@example.com');
    submit();
    expect(await screen.findByText('This email address is already a member')).toBeTruthy();
    // The values are reset only after a member was created, so a refusal leaves the user with one
    // field to correct and nothing to type again.
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ada Lovelace');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('demo@example.com');
    const venue = screen.UNSAFE_getAllByType(ChoiceField)[0];
    expect(venue.props.value).toBe('Foundry 19');
    expect(screen).toHavePathname('/membership-form');
  });

  it('shows a refusal at the foot of a form without an e-mail field', async () => {
    harness.backend.setFault('POST /organizations/46/memberships', {
      kind: 'status',
      status: 400,
      body: [{ message: 'Joining is closed for tonight' }],
    });
    // This questionnaire has no e-mail field to hang the message on, so `showRefusal` puts it into
    // the form error below the button.
    await openForm('COASTPASS');
    type('Preferred Name', 'Jo');
    pick('Membership Tier', 'Both');
    submit();
    expect(await screen.findByText('Joining is closed for tonight')).toBeTruthy();
    expect(screen.getByPlaceholderText('Preferred Name').props.value).toBe('Jo');
  });

  it('says "Please try again later" for a refusal that names no reason', async () => {
    // The empty body yields no message, and a reply that did arrive has no failure to describe
    // either, so the general text is what remains.
    harness.backend.setFault('POST /organizations/46/memberships', {
      kind: 'status',
      status: 503,
      body: '',
    });
    await openForm('COASTPASS');
    type('Preferred Name', 'Jo');
    pick('Membership Tier', 'Both');
    submit();
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen).toHavePathname('/membership-form');
  });

  // The last column counts the details requests. Only the well-formed but unknown code reaches the
  // server; a missing code and ".." are settled on the device.
  it.each([
    ['without a code', '/membership-form', 0],
    ['for an unknown code', '/membership-form?code=NOSUCHCODE', 1],
    ['for a code the path builder refuses', '/membership-form?code=..', 0],
  ])('says the code is not known %s and leads back to the tab', async (_label, url, requests) => {
    renderMemberships(url, harness.queryClient);
    expect(await screen.findByText('This membership code was not recognised')).toBeTruthy();
    expect(harness.sent('/details')).toHaveLength(requests);
    expect(screen.queryByText('submit')).toBeNull();
    // "Reload" is drawn for the `retry` reason alone; for a code that is not known the way on is
    // back to the tab.
    expect(screen.queryByText('Reload')).toBeNull();
    fireEvent.press(screen.getByText('Back to Memberships'));
    await waitFor(() => expect(screen).toHavePathname('/memberships'));
    expect(await screen.findByPlaceholderText('Input code')).toBeTruthy();
  });

  it('offers "Reload" when the details fail on the server, and shows the form once they come', async () => {
    // The server's "Down for maintenance" does not reach the user here, because
    // `MembershipUnavailable` draws a fixed text for each reason.
    harness.backend.setFault('GET /organizations/46/memberships', {
      kind: 'status',
      status: 503,
      body: [{ message: 'Down for maintenance' }],
    });
    renderMemberships('/membership-form?code=SUPPORTER', harness.queryClient);
    expect(
      await screen.findByText('This membership could not be loaded. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Back to Memberships')).toBeTruthy();
    // Without lifting the fault first, the reload would meet the same 503 again.
    harness.backend.resetFaults();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('submit')).toBeTruthy();
    expect(screen.getByText('Kestrel Supporters Club')).toBeTruthy();
  });
});

describe('the success page', () => {
  it('shows the card of the new member and goes back to the memberships tab', async () => {
    // Starting on the tab puts a page beneath the success page, as after a real joining, before
    // the back arrow is pressed.
    renderMemberships('/memberships', harness.queryClient);
    await screen.findByPlaceholderText('Input code');
    act(() => router.push('/membership-success?code=SUPPORTER&memberId=5001'));
    expect(await screen.findByText('Robin Fairweather')).toBeTruthy();
    expect(screen.getByText('membershipSuccess')).toBeTruthy();
    expect(screen.getByText('KSC-5001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen).toHavePathname('/memberships'));
  });

  it.each([
    ['a 503', { kind: 'status', status: 503 } as const],
    ['a page that is not JSON', { kind: 'not-json' } as const],
  ])('offers Reload when the card fails (%s), and shows it once it comes', async (_l, fault) => {
    // The fault matches the path that holds the code and its members, which is where the card is
    // fetched from.
    harness.backend.setFault('/memberships/SUPPORTER/members', fault);
    renderMemberships('/membership-success?code=SUPPORTER&memberId=5001', harness.queryClient);
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    // The header is drawn outside the branches that depend on the query, so it stays while the
    // card is missing.
    expect(screen.getByText('membershipSuccess')).toBeTruthy();

    harness.backend.resetFaults();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Robin Fairweather')).toBeTruthy();
  });

  it('shows the header only without its parameters', async () => {
    // The code alone is not enough to fetch a card. With `memberId` missing the query never
    // starts, which is why neither a spinner nor a request is expected.
    renderMemberships('/membership-success?code=SUPPORTER', harness.queryClient);
    expect(await screen.findByText('membershipSuccess')).toBeTruthy();
    expect(screen.queryByTestId('member-card-spinner')).toBeNull();
    expect(harness.sent('/members/')).toHaveLength(0);
  });
});

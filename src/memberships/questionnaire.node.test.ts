/*
 * Checks the questionnaire functions on plain data, without rendering a form. The field name made
 * by toCamelCase ties them together: initialValues and formErrors key their maps by it, and
 * buildMemberBody looks each answer up under the same name. Two questions whose texts reduce to
 * one name therefore share one value, which two of the cases below rely on.
 */
import type { MembershipDetails, QuestionnaireEntry } from '@/api/records';

import {
  buildMemberBody,
  cardQuestionRows,
  entryError,
  formatQuestion,
  formErrors,
  initialValues,
  toCamelCase,
} from './questionnaire';

describe('toCamelCase', () => {
  // The text is split at single blanks, so "Favourite  Night" gives "Favourite", "" and "Night",
  // and the empty word adds nothing. " leading blank" has an empty first word, which makes
  // "leading" a later word and earns it a capital.
  it.each([
    ['Full Name', 'fullName'],
    ['EMAIL ADDRESS', 'emailAddress'],
    ['Favourite  Night', 'favouriteNight'],
    ['Date (dd.mm)', 'date(dd.mm)'],
    [' leading blank', 'LeadingBlank'],
    ['', ''],
  ])('%j gives %j', (text, name) => {
    expect(toCamelCase(text)).toBe(name);
  });

  it('follows the default case mapping whatever the device language', () => {
    // A Turkish device lower-cases "I" to a dotless "ı" in the locale-aware methods.
    const lower = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (
      this: string,
    ) {
      // With this mapping a locale-aware lower-casing would turn "ILK" into "ılk", and the first
      // check would fail.
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    expect(toCamelCase('ILK')).toBe('ilk');
    expect(toCamelCase('NEW ILK')).toBe('newIlk');
    // The spy sits on the shared String prototype, so it comes off before another test lower-cases
    // text.
    lower.mockRestore();
  });
});

describe('formatQuestion', () => {
  // " a , b ,,c" has four pieces, and the empty third one stays a choice so that the others keep
  // their places. The empty text needs its own case, because "".split(",") would give one empty
  // choice instead of none.
  it.each<[string | undefined, string[]]>([
    [' a , b ,,c', ['a', 'b', '', 'c']],
    ['Solo', ['Solo']],
    ['', []],
    [undefined, []],
  ])('splits the options %j into %j', (options, labels) => {
    const formatted = formatQuestion({ question: 'Pick', options });
    expect(formatted.title).toBe('Pick');
    expect(formatted.options).toEqual(labels.map((label) => ({ label, value: label })));
  });
});

describe('field rules', () => {
  // Nothing trims the value, so two blanks satisfy `required`. The e-mail rule is added only to
  // required entries, which is why the optional "abc" passes, and an empty required e-mail reports
  // the missing value, not a bad address. The flag must be the boolean true: the text "true"
  // leaves the entry optional.
  it.each<[string, QuestionnaireEntry, string, string | null]>([
    [
      'a required text left empty',
      { required: true, fieldType: 'text' },
      '',
      'This field is required',
    ],
    ['a required text of blanks', { required: true, fieldType: 'text' }, '  ', null],
    [
      'a required e-mail "abc"',
      { required: true, fieldType: 'email' },
      'abc',
      'Invalid email address',
    ],
    [
      'a required e-mail left empty',
      { required: true, fieldType: 'email' },
      '',
      'This field is required',
    ],
    ['a required e-mail "a@b.co"', { required: true, fieldType: 'email' }, 'a@b.co', null],
    ['an optional e-mail "abc"', { required: false, fieldType: 'email' }, 'abc', null],
    ['an optional text left empty', { fieldType: 'text' }, '', null],
    [
      'a required choice on its placeholder',
      { required: true, fieldType: 'Single Choice' },
      '',
      'This field is required',
    ],
    ['a required flag that is text', { required: 'true' as never, fieldType: 'text' }, '', null],
  ])('%s', (_label, entry, value, error) => {
    expect(entryError(entry, value)).toBe(error);
  });

  it('keeps names that look like paths or prototype keys as plain fields', () => {
    const questionnaire: QuestionnaireEntry[] = [
      { question: 'Date (dd.mm.yyyy)', required: true },
      { question: '__proto__', required: true },
      { question: 'Constructor', required: true },
    ];
    const values = initialValues(questionnaire);
    // A Map takes "__proto__" as an ordinary key and keeps the order of insertion. On a plain
    // object, assigning to that name would reach the prototype setter and create no key.
    expect([...values.keys()]).toEqual(['date(dd.mm.yyyy)', '__proto__', 'constructor']);
    // All three fields start as "" and are required, so each has an error until it is filled.
    expect(formErrors(questionnaire, values).size).toBe(3);
    values.set('__proto__', 'x');
    values.set('constructor', 'y');
    expect([...formErrors(questionnaire, values).keys()]).toEqual(['date(dd.mm.yyyy)']);
    // Storing values under "__proto__" and "constructor" must leave fresh objects as they were.
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('checks a shared field against every entry that uses it', () => {
    // Both texts become the field "contact". The optional entry accepts "abc" and the search goes
    // on to the second entry, whose e-mail rule gives the message.
    const questionnaire: QuestionnaireEntry[] = [
      { question: 'Contact', required: false },
      { question: 'contact', required: true, fieldType: 'email' },
    ];
    const values = new Map([['contact', 'abc']]);
    expect(formErrors(questionnaire, values)).toEqual(
      new Map([['contact', 'Invalid email address']]),
    );
  });
});

describe('buildMemberBody', () => {
  const details: MembershipDetails = {
    name: 'Night Owls',
    membershipId: 903,
    membershipCodeId: 9104,
    usageCount: 7,
  };

  it('sends every entry as received with its answer, in the fixed key order', () => {
    // `extra` shows that keys the form has no use for still travel with their entry, and the
    // unanswered phone is sent as "" rather than left out.
    const questionnaire: QuestionnaireEntry[] = [
      { id: 1, question: 'Full Name', required: true, extra: { kept: true } },
      { id: 2, question: 'Email Address', fieldType: 'email' },
      { id: 3, question: 'Phone', required: false },
    ];
    const values = new Map([
      ['fullName', 'Ada'],
      ['emailAddress', 'ada@example.com'],
      ['phone', ''],
    ]);
    const body = buildMemberBody(details, questionnaire, values, 46);
    expect(body).toEqual({
      membershipId: 903,
      detailsMeta: [
        { ...questionnaire[0], answer: 'Ada' },
        { ...questionnaire[1], answer: 'ada@example.com' },
        { ...questionnaire[2], answer: '' },
      ],
      membershipCodeId: 9104,
      name: 'Ada',
      email: 'ada@example.com',
      membershipName: 'Night Owls',
      usageCount: 7,
      orgId: 46,
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(body ?? {})).toEqual([
      'membershipId',
      'detailsMeta',
      'membershipCodeId',
      'name',
      'email',
      'membershipName',
      'usageCount',
      'orgId',
    ]);
  });

  it('leaves name and e-mail undefined when nothing asks for them, and shares look-alike answers', () => {
    // Both questions reduce to "favouriteNight", so the single stored answer "Fri" is written to
    // both entries.
    const questionnaire: QuestionnaireEntry[] = [
      { id: 1, question: 'Favourite Night' },
      { id: 2, question: 'favourite  NIGHT' },
    ];
    const body = buildMemberBody(details, questionnaire, new Map([['favouriteNight', 'Fri']]), 46);
    expect(body?.name).toBeUndefined();
    expect(body?.email).toBeUndefined();
    expect(body?.detailsMeta.map((entry) => entry.answer)).toEqual(['Fri', 'Fri']);
    // The body does have a `name` key, but its value is undefined, and JSON.stringify drops such
    // keys.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('name');
  });

  it('gives nothing to send when the details name no membership', () => {
    // A missing membershipId ends the build before any answer is read, so the empty questionnaire
    // plays no part in the null.
    expect(buildMemberBody({ ...details, membershipId: undefined }, [], new Map(), 46)).toBeNull();
  });
});

describe('cardQuestionRows', () => {
  it('shows the answered entries flagged for the card, never id 0', () => {
    // One entry for each way through the filter: id 0 is dropped although it is flagged, "Phone"
    // has the flag off, and "Tier" has no flag at all. "Night" is flagged but has no answer, so
    // its row stays with an empty value.
    const detailsMeta = JSON.stringify([
      { id: 0, question: 'Full Name', addToMembershipCard: true, answer: 'Ada' },
      { id: 1, question: 'Venue', addToMembershipCard: true, answer: 'Foundry 19' },
      { id: 2, question: 'Phone', addToMembershipCard: false, answer: '0123' },
      { id: 3, question: 'Tier', answer: 'Gold' },
      { id: 4, question: 'Night', addToMembershipCard: true },
    ]);
    expect(cardQuestionRows(detailsMeta)).toEqual([
      { label: 'Venue', value: 'Foundry 19' },
      { label: 'Night', value: '' },
    ]);
  });

  // '{"id":1}' and '42' parse as JSON but are not lists, and they end in the same empty result as
  // text that does not parse.
  it.each([undefined, '', 'not json', '{"id":1}', '42'])('gives no rows for %j', (detailsMeta) => {
    expect(cardQuestionRows(detailsMeta)).toEqual([]);
  });
});

/*
 * Checks how a failed or empty details load is sorted into the two reasons the joining page can
 * give. Each table feeds `detailsUnavailable` errors and bodies that must share one result.
 */
import { NETWORK_ERROR_MESSAGE, RefusedPathError, TIMEOUT_MESSAGE, UnreadableAnswer } from '@/api';
import { answered } from '@/accounts/testing/serverFailure';

import { detailsUnavailable } from './membershipCodes';

/**
 * A real Error carrying a `kind` but no HTTP status, so it falls past the status check to 'retry'.
 */
const transport = (kind: 'timeout' | 'no-answer', message: string) =>
  Object.assign(new Error(message), { kind });

describe('detailsUnavailable', () => {
  it.each([
    ['a 404 for a code nobody knows', { error: answered(404, [{ message: 'Not found' }]) }],
    ['a 400 for a code used up', { error: answered(400, [{ message: 'Used up' }]) }],
    [
      'a code the path builder refuses',
      { error: new RefusedPathError('Refused to build a request path') },
    ],
    ['a record without details', { body: { membershipDetails: null } }],
    ['an empty record', { body: {} }],
  ])('%s: the code is not known', (_label, outcome) => {
    expect(detailsUnavailable(outcome)).toBe('unknown-code');
  });

  // The 503 carries a message list just as the 404 above does, which pins that the status decides
  // and not the text. A null body counts as no record, unlike {}.
  it.each([
    ['a 500', { error: answered(500, { error: 'boom' }) }],
    ['a 503 with a message list', { error: answered(503, [{ message: 'Down' }]) }],
    ['a time-out', { error: transport('timeout', TIMEOUT_MESSAGE) }],
    ['no answer', { error: transport('no-answer', NETWORK_ERROR_MESSAGE) }],
    ['an unreadable answer', { error: new UnreadableAnswer('no list') }],
    ['a page that is not JSON', { body: '<html>Oops</html>' }],
    ['no body at all', { body: null }],
  ])('%s: worth another try', (_label, outcome) => {
    expect(detailsUnavailable(outcome)).toBe('retry');
  });
});

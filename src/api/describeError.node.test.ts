import { AxiosError, AxiosHeaders } from 'axios';

import * as secureStorage from '@/platform/secureStorage';

import { apiClient, AUTH_TOKEN_STORAGE_KEY } from './apiClient';
import { describeError } from '@/lib/describeError';
import { NETWORK_ERROR_MESSAGE, TIMEOUT_MESSAGE } from './failures';
import { postLogin } from './index';
import { startCaptureServer, type CaptureServer } from './testing/captureServer';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const PASSWORD = 'hunter2-Secret!';

let server: CaptureServer;

beforeAll(async () => {
  server = await startCaptureServer();
  apiClient.defaults.baseURL = server.url;
  await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, TOKEN);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function signInFailure(): Promise<unknown> {
  try {
    await postLogin({ email: 'a@b.co', password: PASSWORD, deviceId: 'BUILD1', deviceType: '1' });
  } catch (error) {
    return error;
  }
  throw new Error('the sign-in succeeded');
}

describe('describeError of a real server failure', () => {
  it.each([
    [
      'field errors, one echoing the password',
      { status: 400, json: [{ path: 'password', message: 'Too short', value: PASSWORD }] },
      'Request failed with status code 400: password: Too short',
    ],
    [
      'a record with a message',
      { status: 422, json: { message: 'Invalid', password: PASSWORD } },
      'Request failed with status code 422: Invalid',
    ],
    [
      'a record without an error text',
      { status: 409, json: { request: { password: PASSWORD } } },
      'Request failed with status code 409: record',
    ],
    [
      'a message that quotes the password sent',
      { status: 422, json: { message: `password: ${PASSWORD} is too common` } },
      'Request failed with status code 422: password: [redacted] is too common',
    ],
    [
      'a long text body whose cut would fall inside the token',
      { status: 500, text: `${'x'.repeat(180)} ${TOKEN}` },
      `Request failed with status code 500: ${'x'.repeat(180)} [redacted]`,
    ],
    [
      'a text body that echoes the bearer header',
      { status: 500, text: `upstream failed\n for Bearer ${TOKEN}` },
      'Request failed with status code 500: upstream failed for Bearer [redacted]',
    ],
  ])('%s', async (_name, answer, expected) => {
    server.answer(answer);

    const text = describeError(await signInFailure());

    expect(text).toBe(expected);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
    // The request did carry both, so their absence above is the describer's doing.
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(server.requests[0].body).toContain(PASSWORD);
  });

  it('cuts a long body short', async () => {
    server.answer({ status: 502, text: 'x'.repeat(5000) });

    const text = describeError(await signInFailure());

    expect(text.length).toBeLessThan(300);
    expect(text.endsWith('…')).toBe(true);
  });
});

describe('describeError of other failures', () => {
  const config = {
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ password: PASSWORD }),
    url: '/edit/user/reset/password/123456',
  };

  it.each<[string, unknown, string]>([
    ['the time-out form', new Error(TIMEOUT_MESSAGE), TIMEOUT_MESSAGE],
    ['the network form', new Error(NETWORK_ERROR_MESSAGE), NETWORK_ERROR_MESSAGE],
    [
      'a raw transport failure holding the request',
      new AxiosError('socket hang up', 'ECONNRESET', config as never, {
        headers: config.headers,
      }),
      'socket hang up [ECONNRESET]',
    ],
    [
      'an error whose message names a token',
      new Error(`bad token ${TOKEN}`),
      'bad token [redacted]',
    ],
    ['a text', 'storage full', 'storage full'],
    ['a record with a message', { message: 'nope', headers: { Authorization: TOKEN } }, 'nope'],
    ['nothing', undefined, 'Unknown error'],
    ['a number', 42, 'Unknown error'],
  ])('%s', (_name, error, expected) => {
    const text = describeError(error);

    expect(text).toBe(expected);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('123456');
  });
});

it('names the status when the failure message does not', () => {
  const failure = new AxiosError('Bad', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 503,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: '',
  });

  expect(describeError(failure)).toBe('Bad (status 503)');
});

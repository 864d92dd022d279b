/*
 * Sends requests through `apiClient` to a local capture server and checks what the caller
 * receives: a plain error with a fixed text when no answer comes, a failure with status and body
 * for an error status, and a normal response for 201 and 204. A test first tells the server how to
 * answer, and `server.requests` then shows how many requests arrived. The client's defaults are
 * shared and some tests change them, so address, time limit and stored token are set again before
 * each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as secureStorage from '@/platform/secureStorage';

import { apiClient, AUTH_TOKEN_STORAGE_KEY, REQUEST_TIMEOUT_MS } from './apiClient';
import { failureKind, isServerFailure, NETWORK_ERROR_MESSAGE, TIMEOUT_MESSAGE } from './failures';
import { getNews, postLogin } from './index';
import { startCaptureServer, type CaptureServer } from './testing/captureServer';

let server: CaptureServer;
let closedPortUrl: string;

beforeAll(async () => {
  server = await startCaptureServer();
  // A port that was just free: nothing answers there.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read while the probe is still listening, because `address()` returns null once the server is
  // closed.
  closedPortUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, 'secret-token');
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

it('waits 10 s for an answer', () => {
  expect(REQUEST_TIMEOUT_MS).toBe(10000);
  expect(apiClient.defaults.timeout).toBe(10000);
});

describe('plain failures carry a fixed text and no status', () => {
  it.each([
    [
      'a server that does not answer in time',
      () => {
        // The request does reach the server, so one hit is expected; the closed port below gives
        // none.
        server.answer({ hang: true });
        apiClient.defaults.timeout = 150;
      },
      TIMEOUT_MESSAGE,
      1,
      'timeout',
    ],
    [
      'no server at all',
      () => {
        apiClient.defaults.baseURL = closedPortUrl;
      },
      NETWORK_ERROR_MESSAGE,
      0,
      'no-answer',
    ],
  ])('%s', async (_name, arrange, message, hits, kind) => {
    // The table is built before `beforeAll` has started the server, so each row carries a function
    // that is run only here, after the defaults have been restored.
    arrange();

    const error = await failureOf(() => getNews({ orgId: 46 }));
    await wait(400); // time for a retry, were there one

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(error).not.toHaveProperty('response');
    expect(error).not.toHaveProperty('status');
    expect(isServerFailure(error)).toBe(false);
    expect(failureKind(error)).toBe(kind);
    expect(server.requests).toHaveLength(hits);
  });
});

describe('a server failure keeps its status and body', () => {
  const fieldErrors = [{ path: 'email', message: 'Email already exists' }];

  it.each([
    ['400 with a list body', { status: 400, json: fieldErrors }, 400, fieldErrors],
    [
      '401 is passed on like any other',
      { status: 401, json: { error: 'no' } },
      401,
      { error: 'no' },
    ],
    [
      '500 with a text body',
      { status: 500, text: 'upstream <b>down</b>' },
      500,
      'upstream <b>down</b>',
    ],
  ])('%s', async (_name, answer, status, body) => {
    server.answer(answer);

    const error = await failureOf(() =>
      postLogin({ email: 'a@b.co', password: 'pw', deviceId: 'x', deviceType: 'y' }),
    );
    await wait(200);

    expect(isServerFailure(error)).toBe(true);
    // Never taken once the expectation above has passed; it narrows the type so that `status` and
    // `response` can be read.
    if (!isServerFailure(error)) return;
    expect(error).toHaveProperty('kind', 'server');
    expect(error.status).toBe(status);
    expect(error.response.status).toBe(status);
    expect(error.response.data).toEqual(body);
    expect(error.message).toContain(String(status));
    // The failure may be kept or reported: it must not hold the sign-in token.
    expect(JSON.stringify(error.config?.headers ?? {})).not.toContain('secret-token');
    expect(server.requests).toHaveLength(1);
    // Even the 401 leaves the stored token in place: the client does not sign the user out by
    // itself.
    expect(await secureStorage.getItem(AUTH_TOKEN_STORAGE_KEY)).toBe('secret-token');
  });
});

it.each([201, 204])('status %i is a success the caller can read', async (status) => {
  // HTTP allows no body in a 204 answer, so that case sends an empty text instead of JSON.
  server.answer(status === 204 ? { status, text: '' } : { status, json: { id: 1 } });

  const response = await getNews({ orgId: 46 });

  expect(response.status).toBe(status);
});

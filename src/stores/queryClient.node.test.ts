/*
 * Runs React Query fetches under the app's query defaults and counts how often the query function
 * is called, which shows whether a failure was retried. A table pairs each kind of failure with
 * the expected verdict, and a further test lets the retry succeed. These fetches use new clients
 * built from the same defaults, so the shared client's cache stays untouched; the last test only
 * reads that client's options.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { QueryClient } from '@tanstack/react-query';

import { NETWORK_ERROR_MESSAGE, TIMEOUT_MESSAGE, toClientFailure } from '@/api/failures';

import { queryClient, queryDefaults } from './queryClient';

/**
 * The status has to sit in the response, the fifth argument, because the retry rule compares
 * error.response.status with 500: 503 earns a retry, 404 does not.
 */
function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: null, headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR', config, {}, response);
}

const failures: { name: string; error: unknown; transient: boolean }[] = [
  { name: 'a time-out', error: toClientFailure({ code: 'ECONNABORTED' }), transient: true },
  { name: 'no answer', error: toClientFailure(new Error('socket hang up')), transient: true },
  { name: 'a 500', error: answered(500), transient: true },
  { name: 'a 503', error: answered(503), transient: true },
  { name: 'a 400', error: answered(400), transient: false },
  { name: 'a 401', error: answered(401), transient: false },
  { name: 'a 404', error: answered(404), transient: false },
  {
    name: 'a malformed answer',
    error: new TypeError("Cannot read properties of undefined (reading 'data')"),
    transient: false,
  },
  // Decided by the failure's kind: a text that reads like the client's own is not enough.
  {
    name: 'a text that reads like a time-out',
    error: new Error(TIMEOUT_MESSAGE),
    transient: false,
  },
  {
    name: 'a text that reads like no answer',
    error: new Error(NETWORK_ERROR_MESSAGE),
    transient: false,
  },
];

describe('query policy', () => {
  it.each(failures)(
    'a first load failing with $name is tried once more only if transient',
    async ({ error, transient }) => {
      // The defaults bring their delay along, so a transient row waits 500 ms between its two
      // calls.
      const client = new QueryClient({ defaultOptions: queryDefaults });
      const queryFn = jest.fn().mockRejectedValue(error);
      await expect(client.fetchQuery({ queryKey: ['probe'], queryFn })).rejects.toBe(error);
      // After the first failure the retry rule sees a count of 0 and may allow another try; after
      // the second it sees 1 and stops, hence two calls at most.
      expect(queryFn).toHaveBeenCalledTimes(transient ? 2 : 1);
      client.clear();
    },
  );

  it('ends a first load with the answer of the retry', async () => {
    const client = new QueryClient({ defaultOptions: queryDefaults });
    const queryFn = jest.fn().mockRejectedValueOnce(answered(502)).mockResolvedValueOnce('ok');
    await expect(client.fetchQuery({ queryKey: ['probe'], queryFn })).resolves.toBe('ok');
    client.clear();
  });

  it('is the one shared cache, set up with that policy', () => {
    // Compares identity, so a client built from an equal copy of the defaults would fail here.
    expect(queryClient.getDefaultOptions()).toBe(queryDefaults);
    expect(queryClient.getDefaultOptions().queries?.networkMode).toBe('always');
  });
});

import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** The HTTP client's failure for an answer outside 2xx, with the given status and body. */
export function answered(status: number, data: unknown, sent?: unknown): AxiosError {
  const config = {
    headers: new AxiosHeaders(),
    ...(sent === undefined ? {} : { data: JSON.stringify(sent) }),
  };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

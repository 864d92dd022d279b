import { AxiosError, AxiosHeaders } from 'axios';

import { consoleSink, logger, setLogSink, type LogLevel } from './logger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

function serverFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }) };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

let lines: [LogLevel, readonly unknown[]][];
beforeEach(() => {
  lines = [];
  setLogSink((level, items) => lines.push([level, items]));
});
afterAll(() => setLogSink(consoleSink));

describe('logger', () => {
  it.each([
    [
      'a server failure',
      serverFailure(500, { message: 'Down' }),
      'Request failed with status code 500: Down',
    ],
    ['an error', new Error('socket hang up'), 'socket hang up'],
    ['a text', 'no answer', 'no answer'],
  ])('writes the text followed by the description of %s', (_name, failure, described) => {
    logger.error('Error saving auth token:', failure);

    expect(lines).toEqual([['error', ['Error saving auth token:', described]]]);
    expect(JSON.stringify(lines)).not.toContain(TOKEN);
  });

  it('passes details that are not failures on as given, for the sink to scrub', () => {
    logger.info('Status check complete:', { hasToken: true, tokenLength: 152 });
    logger.warn('Google Maps is not installed.');

    expect(lines).toEqual([
      ['info', ['Status check complete:', { hasToken: true, tokenLength: 152 }]],
      ['warning', ['Google Maps is not installed.']],
    ]);
  });

  it('starts every line of a logger with a context with its prefix', () => {
    const log = logger.withContext('[Notifications]');
    log.info('Checking notification status...');
    log.withContext('[retry]').error('❌ Backend registration failed:', new Error('Network Error'));

    expect(lines).toEqual([
      ['info', ['[Notifications] Checking notification status...']],
      ['error', ['[Notifications] [retry] ❌ Backend registration failed:', 'Network Error']],
    ]);
  });

  it('writes to the console by level until a sink is registered', () => {
    setLogSink(consoleSink);
    const spies = (['log', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    try {
      logger.info('a');
      logger.warn('b');
      logger.error('c', serverFailure(401, ''));
      expect(spies.map((spy) => spy.mock.calls)).toEqual([
        [['a']],
        [['b']],
        [['c', 'Request failed with status code 401']],
      ]);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

import { inspect } from 'util';

// Test helper: captures everything a suite writes to the console and fails the test when
// a line carries a token (any JWT-shaped text or one of the given secrets) or a raw HTTP
// failure object, which would carry the request's Authorization header.

const JWT_SHAPE = /eyJ[\w-]+\.eyJ[\w-]+/;
const RAW_HTTP_FAILURE = /AxiosError|Authorization/;
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function render(arg: unknown): string {
  return typeof arg === 'string' ? arg : inspect(arg, { depth: 8, breakLength: Infinity });
}

export function guardConsole(secrets: () => readonly string[] = () => []) {
  let lines: string[] = [];
  let spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    lines = [];
    spies = METHODS.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(render).join(' '));
      }),
    );
  });

  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    const known = secrets().filter((secret) => secret !== '');
    const leaked = lines.filter(
      (line) =>
        JWT_SHAPE.test(line) ||
        RAW_HTTP_FAILURE.test(line) ||
        known.some((secret) => line.includes(secret)),
    );
    if (leaked.length > 0) {
      throw new Error(`Console output carried a secret:\n${leaked.join('\n')}`);
    }
  });

  return {
    /** The console lines written so far in the current test. */
    lines: () => lines,
  };
}

import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { createNativeSide, type NativeSideOptions } from './nativeSide';

// Evaluates one exported Android bundle under the fake native side, runs its registered
// root and opens the given deep links in turn. Each link is one phase: the host views the
// fake UI manager sees created while it settles are that link's drawing.

export interface StartOptions extends NativeSideOptions {
  bundle: string;
  /** Deep links opened one after another once the start has settled. */
  links: string[];
  /** Quiet time that counts as settled: nothing drawn, no request open or answered. */
  quietMs?: number;
}

export interface StartResult {
  modulesEvaluated: number;
  failures: { kind: string; text: string; phase: string }[];
  /** Host views that show something, created at the start and by each link. */
  drawn: Record<string, number>;
  fontLoads: number;
  fontBytes: number;
  atSplashHidden: { loads: number; bytes: number } | null;
  evaluateMs: number;
}

const LEFT_OUT = /is left out of the device bundle/;

/**
 * Whether a host view shows something: text, a picture, a list, a map… A plain view and
 * the navigators' screen containers, which a screen that draws nothing still gets, do not.
 */
const draws = (viewName: string) => viewName !== 'RCTView' && !viewName.startsWith('RNSScreen');

/** An error from the bundle's realm is no `instanceof Error` here: read its stack as text. */
function describe(value: unknown): string {
  if (value && typeof value === 'object' && 'message' in value) {
    const { name, message, stack } = value as { name?: unknown; message: unknown; stack?: unknown };
    const frames = String(stack ?? '')
      .split('\n')
      .filter((line) => line.trim().startsWith('at '));
    return [`${String(name ?? 'Error')}: ${String(message)}`, ...frames].join('\n');
  }
  return String(value);
}

export async function startBundle(options: StartOptions): Promise<StartResult> {
  const failures: StartResult['failures'] = [];
  let phase = 'start';
  // Each failure once per phase, with the head of its stack.
  const record = (kind: string, text: string) => {
    const head = text.split('\n').slice(0, 8).join('\n');
    if (failures.some((failure) => failure.phase === phase && failure.text === head)) return;
    failures.push({ kind: LEFT_OUT.test(text) ? 'left out' : kind, text: head, phase });
  };
  const side = createNativeSide(options, record);
  const show = (args: unknown[]) => args.map(describe).join(' ');
  const console = {
    log: (...args: unknown[]) => {
      process.stderr.write('log: ' + show(args).slice(0, 300) + '\n');
    },
    info: () => undefined,
    debug: () => undefined,
    trace: () => undefined,
    group: () => undefined,
    groupEnd: () => undefined,
    warn: (...args: unknown[]) => {
      if (LEFT_OUT.test(show(args))) record('warning', show(args));
      process.stderr.write('warn: ' + show(args).slice(0, 300) + '\n');
    },
    error: (...args: unknown[]) => record('console.error', show(args)),
  };
  const onRejection = (reason: unknown) => record('unhandled rejection', describe(reason));
  const onException = (error: Error) => record('uncaught', error.stack ?? error.message);
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onException);

  let modulesEvaluated = 0;
  const context = vm.createContext(Object.assign(side.sandbox, { console }));
  // Metro's module table: each factory run is one module evaluated.
  let define: ((...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(vm.runInContext('globalThis', context), '__d', {
    configurable: true,
    get: () => define,
    set: (original: (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => unknown) => {
      define = (factory: unknown, ...rest: unknown[]) =>
        original(
          (...args: unknown[]) => {
            modulesEvaluated += 1;
            return (factory as (...inner: unknown[]) => unknown)(...args);
          },
          ...rest,
        );
    },
  });
  vm.runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);

  // Settled: no request open and nothing drawn or answered for a while (10 s at most).
  const quietMs = options.quietMs ?? 200;
  const settle = async () => {
    const since = performance.now();
    side.seen.lastActivity = since;
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      const now = performance.now();
      const quiet = side.seen.pending === 0 && now - side.seen.lastActivity >= quietMs;
      if (quiet || now - since > 10_000) return;
    }
  };
  const started = performance.now();
  try {
    vm.runInContext(readFileSync(options.bundle, 'utf8'), context, { filename: options.bundle });
    const registry = vm.runInContext('globalThis.RN$AppRegistry', context) as {
      runApplication: (key: string, params: object) => void;
    };
    registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    record('thrown at load', describe(error));
  }
  const evaluateMs = performance.now() - started;
  await settle();

  for (const link of options.links) {
    phase = link;
    side.setPhase(link);
    side.emitDevice('url', { url: link });
    await settle();
  }
  process.off('unhandledRejection', onRejection);
  process.off('uncaughtException', onException);

  const drawn: Record<string, number> = {};
  for (const [name, views] of side.seen.hostViews) drawn[name] = views.filter(draws).length;
  process.stderr.write(JSON.stringify([...side.seen.hostViews]) + '\n');
  return {
    modulesEvaluated,
    failures,
    drawn,
    fontLoads: side.seen.fontLoads.length,
    fontBytes: side.seen.fontLoads.reduce((sum, load) => sum + load.bytes, 0),
    atSplashHidden: side.seen.atSplashHidden,
    evaluateMs,
  };
}

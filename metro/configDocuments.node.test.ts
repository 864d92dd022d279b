import { join } from 'node:path';

// A test configuration document reaches a web build only through E2E_CONFIG_DOCUMENT (the
// browser tests) and a device build only through DEVICE_CHECK_CONFIG_DOCUMENT (the device
// start check); the shipped build scripts clear both.

type Resolve = (
  context: object,
  moduleName: string,
  platform: string,
) => { type: string; filePath: string };

const ROOT = join(__dirname, '..');
const OFFERS = join(ROOT, 'e2e', 'offers', 'themeConfig.json');
const ORDERS = join(ROOT, 'e2e', 'orders', 'themeConfig.json');
const SHIPPED = join(ROOT, 'src', 'config', 'themeConfig.json');

/** Metro's resolver as metro.config.js builds it under `env`. */
function resolverUnder(env: Record<string, string>): Resolve {
  const saved = { ...process.env };
  Object.assign(process.env, { E2E_CONFIG_DOCUMENT: '', DEVICE_CHECK_CONFIG_DOCUMENT: '' }, env);
  try {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve = require('../metro.config').resolver.resolveRequest;
    });
    return resolve!;
  } finally {
    process.env = saved;
  }
}

const context = {
  originModulePath: join(ROOT, 'src', 'config', 'themeConfig.ts'),
  dev: false,
  resolveRequest: () => ({ type: 'sourceFile', filePath: SHIPPED }),
};

it.each([
  ['web', { E2E_CONFIG_DOCUMENT: 'e2e/offers/themeConfig.json' }, OFFERS],
  ['android', { E2E_CONFIG_DOCUMENT: 'e2e/offers/themeConfig.json' }, SHIPPED],
  ['android', { DEVICE_CHECK_CONFIG_DOCUMENT: 'e2e/orders/themeConfig.json' }, ORDERS],
  ['web', { DEVICE_CHECK_CONFIG_DOCUMENT: 'e2e/orders/themeConfig.json' }, SHIPPED],
  ['android', {}, SHIPPED],
])('a %s build under %j reads %s', (platform, env, document) => {
  const resolve = resolverUnder(env);
  expect(resolve(context, './themeConfig.json', platform).filePath).toBe(document);
});

it.each(['E2E_CONFIG_DOCUMENT', 'DEVICE_CHECK_CONFIG_DOCUMENT'])(
  '%s naming a file outside e2e/ stops the build',
  (variable) => {
    expect(() => resolverUnder({ [variable]: 'src/config/themeConfig.json' })).toThrow(
      `${variable} must name a file under e2e/`,
    );
  },
);

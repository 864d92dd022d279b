import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LEFT_OUT_MODULES, NARROWED_IMPORTS, resolveForDevice } = require('./deviceStubs') as {
  LEFT_OUT_MODULES: { file: string; why: string; importers: string[] }[];
  NARROWED_IMPORTS: { request: string; from: string; to: string; why: string }[];
  resolveForDevice: (
    context: { originModulePath: string },
    moduleName: string,
    platform: string,
    resolve: (context: unknown, moduleName: string, platform: string) => unknown,
  ) => { type: string; filePath?: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const leftOut = require('./leftOutOnDevice') as Record<string, unknown>;

// The device bundle leaves some library modules out (metro/deviceStubs.js). These checks
// read the installed libraries: each left-out module is imported only where its entry says
// (so a library upgrade that starts calling one fails here), and nothing the app or its
// libraries import from the animation library is among the names left out.

const NODE_MODULES = join(__dirname, '..', 'node_modules');
const SOURCE = /\.(js|ts|tsx)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
const IMPORT = /(?:from\s+|require\(\s*|import\(\s*|import\s+)['"]([^'"]+)['"]/g;
const TYPE_ONLY = /(?:import|export)\s+type\s[^;]*?from\s+['"][^'"]+['"]/g;
/** The animation library's browser CSS engine: imported only by `css/platform.web.ts`. */
const BROWSER_ONLY = 'react-native-reanimated/src/css/web/';

function packageOf(file: string): string {
  const [scope, name] = file.split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return ['node_modules', '__tests__', '__mocks__'].includes(name) ? [] : sourceFiles(path);
    }
    const deviceSource = SOURCE.test(name) && !name.endsWith('.d.ts') && !/\.web\./.test(name);
    return deviceSource ? [path] : [];
  });
}

function resolvesTo(importer: string, specifier: string): string | null {
  const base = specifier.startsWith('.')
    ? join(dirname(importer), specifier)
    : join(NODE_MODULES, specifier);
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  if (!specifier.startsWith('.') && existsSync(join(base, 'package.json'))) {
    const manifest = JSON.parse(readFileSync(join(base, 'package.json'), 'utf8'));
    const main = join(base, manifest.main ?? 'index.js');
    return EXTENSIONS.map((extension) => main + extension).find((file) => existsSync(file)) ?? null;
  }
  return null;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8').replace(TYPE_ONLY, '');
  return [...text.matchAll(IMPORT)].map((match) => match[1]);
}

const underNodeModules = (file: string) => relative(NODE_MODULES, file).split(sep).join('/');

/** A file left out with its module: the module itself, or inside a left-out index's folder. */
function isLeftOut(file: string): boolean {
  const path = underNodeModules(file);
  return LEFT_OUT_MODULES.some(
    (entry) =>
      entry.file === path ||
      (/\/index\.(ts|tsx|js)$/.test(entry.file) && path.startsWith(dirname(entry.file) + '/')),
  );
}

describe('modules left out of the device bundle', () => {
  it.each(LEFT_OUT_MODULES.map((entry) => [entry.file, entry]))(
    '%s is imported only by the modules its entry names',
    (_file, entry) => {
      const target = join(NODE_MODULES, entry.file);
      expect(existsSync(target)).toBe(true);
      expect(entry.why.length).toBeGreaterThan(20);
      const packages = new Set([entry.file, ...entry.importers].map(packageOf));
      const importers = [...packages]
        .flatMap((name) => sourceFiles(join(NODE_MODULES, name)))
        .filter((file) => !isLeftOut(file) && !underNodeModules(file).startsWith(BROWSER_ONLY))
        .filter((file) =>
          importsOf(file).some((specifier) => resolvesTo(file, specifier) === target),
        )
        .map(underNodeModules);
      expect(importers.sort()).toEqual([...entry.importers].sort());
    },
  );

  it("counts the animation library's browser CSS engine as browser code", () => {
    const reanimated = join(NODE_MODULES, 'react-native-reanimated', 'src');
    const engine = join(NODE_MODULES, BROWSER_ONLY);
    const importers = [...sourceFiles(reanimated), join(reanimated, 'css', 'platform.web.ts')]
      .filter((file) => !file.startsWith(engine))
      .filter((file) =>
        importsOf(file).some((specifier) => resolvesTo(file, specifier)?.startsWith(engine)),
      );
    expect(importers.map(underNodeModules)).toEqual([
      'react-native-reanimated/src/css/platform.web.ts',
    ]);
  });

  it('leaves out no name that the app or its libraries import from the animation library', () => {
    const reanimated = join(NODE_MODULES, 'react-native-reanimated', 'src');
    const exportedNames = (dir: string) =>
      sourceFiles(join(reanimated, dir)).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/export (?:const|class|function) (\w+)/g)].map(
          (match) => match[1],
        ),
      );
    const leftOutNames = new Set([
      ...exportedNames('layoutReanimation/defaultAnimations'),
      ...exportedNames('layoutReanimation/defaultTransitions'),
      ...exportedNames('screenTransition'),
      ...exportedNames('jestUtils'),
    ]);
    expect(leftOutNames.has('FadeIn')).toBe(true);
    expect(leftOutNames.has('LinearTransition')).toBe(true);

    const users = [
      join(__dirname, '..', 'src'),
      join(NODE_MODULES, '@gorhom', 'bottom-sheet', 'src'),
      join(NODE_MODULES, 'react-native-gesture-handler', 'src'),
    ].flatMap(sourceFiles);
    const imported = users.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const named = [
        ...text.matchAll(/import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g),
      ];
      return named.flatMap((match) =>
        match[1].split(',').map((name) =>
          name
            .replace(/^\s*type\s+/, '')
            .split(/\s+as\s+/)[0]
            .trim(),
        ),
      );
    });
    expect(imported).toContain('useSharedValue');
    expect(imported.filter((name) => leftOutNames.has(name))).toEqual([]);

    // Nor is an Animated component given a layout animation anywhere.
    const animatedLayout = users.filter((file) =>
      /\b(entering|exiting|itemLayoutAnimation)=\{/.test(readFileSync(file, 'utf8')),
    );
    expect(animatedLayout).toEqual([]);
  });

  it('keeps the glyph table for symbols and native tab icons, which the app never draws, out', () => {
    const appSources = sourceFiles(join(__dirname, '..', 'src'));
    const drawsSymbols = appSources.filter((file) =>
      importsOf(file).some((specifier) => /^expo-symbols|unstable-native-tabs/.test(specifier)),
    );
    expect(drawsSymbols).toEqual([]);
  });

  it('keeps markup serialisation out: the HTML renderer never writes markup back', () => {
    const renderer = ['react-native-render-html', '@native-html/transient-render-engine']
      .flatMap((name) => sourceFiles(join(NODE_MODULES, name, 'src')))
      .concat(sourceFiles(join(__dirname, '..', 'src')));
    const writers = renderer.filter((file) =>
      /\b(getOuterHTML|getInnerHTML|DomUtils)\b|dom-serializer/.test(readFileSync(file, 'utf8')),
    );
    expect(writers.map(underNodeModules)).toEqual([]);
  });
});

describe('narrowed imports on the device', () => {
  it('the HTML renderer takes only the named function from the utility index', () => {
    const [entry] = NARROWED_IMPORTS;
    const renderer = ['react-native-render-html', '@native-html/transient-render-engine']
      .flatMap((name) => sourceFiles(join(NODE_MODULES, name, 'src')))
      .filter((file) => /from\s+'ramda'/.test(readFileSync(file, 'utf8')));
    expect(renderer.map(underNodeModules)).toEqual([entry.from]);
    const imported = readFileSync(join(NODE_MODULES, entry.from), 'utf8').match(
      /import\s*\{([^}]*)\}\s*from\s*'ramda'/,
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const narrow = require(entry.to) as Record<string, unknown>;
    const names = imported![1].split(',').map((name) => name.trim());
    expect(names.every((name) => typeof narrow[name] === 'function')).toBe(true);
    const double = (value: number) => value * 2;
    expect(
      (narrow.mapObjIndexed as (f: typeof double, o: object) => object)(double, { a: 2 }),
    ).toEqual({ a: 4 });
  });
});

describe('resolveForDevice', () => {
  const [stubbed] = LEFT_OUT_MODULES;
  const resolved = { type: 'sourceFile', filePath: join(NODE_MODULES, stubbed.file) };
  const resolve = jest.fn(() => resolved);
  const context = { originModulePath: join(NODE_MODULES, stubbed.importers[0]) };

  it('answers a left-out module with the stand-in on Android', () => {
    expect(resolveForDevice(context, './defaultAnimations', 'android', resolve)).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'leftOutOnDevice.js'),
    });
  });

  it('resolves as before for the web', () => {
    expect(resolveForDevice(context, './defaultAnimations', 'web', resolve)).toBe(resolved);
  });

  it('answers a narrowed import with its narrower module', () => {
    const [entry] = NARROWED_IMPORTS;
    const origin = { originModulePath: join(NODE_MODULES, entry.from) };
    expect(resolveForDevice(origin, 'ramda', 'android', resolve)).toEqual({
      type: 'sourceFile',
      filePath: entry.to,
    });
  });

  it('the stand-in re-exports nothing and fails loudly when called', () => {
    expect(Object.keys(leftOut)).toEqual([]);
    expect(leftOut.__esModule).toBe(true);
    expect(() => (leftOut.FadeIn as () => void)()).toThrow(/FadeIn is left out of the device/);
  });
});

/*
 * Checks the lists and the resolver of `deviceStubs.js`, largely by reading the source text of
 * installed packages rather than running them. `sourceFiles` gathers files, `importsOf` pulls
 * specifiers out of them with regular expressions, and `resolvesTo` turns a specifier into a file
 * on disk that can be compared with what an entry names. Several scans that must come back empty
 * are paired with one that must find something, so a pattern that stops matching cannot pass
 * unnoticed. The later tests load the zone rules and the narrowed module and call
 * `resolveForDevice` with a fake resolver.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';

interface StubEntry {
  file: string;
  why: string;
  /**
   * Compared as an exact set: an importer missing from the list fails the check, and so does a
   * listed one that no longer imports the module.
   */
  importers: string[];
  /**
   * Path prefixes, matched with `startsWith`: a folder with a trailing slash covers everything in
   * it, a full file name just that file.
   */
  otherEntryPoints?: string[];
  staticFlag?: string;
}
const {
  LEFT_OUT_MODULES,
  NARROWED_IMPORTS,
  reanimatedStaticFlags,
  resolveForDevice,
  underNodeModules,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./deviceStubs') as {
    /**
     * The shapes are written by hand because `require` gives no types here, so the type checker
     * does not notice when `deviceStubs.js` changes; keep the two in step.
     */
    LEFT_OUT_MODULES: StubEntry[];
    NARROWED_IMPORTS: { request: string; from: string; to: string; why: string }[];
    resolveForDevice: (
      context: { originModulePath: string; dev?: boolean },
      moduleName: string,
      platform: string,
      resolve: (context: unknown, moduleName: string, platform: string) => unknown,
    ) => { type: string; filePath?: string };
    underNodeModules: (file: string) => string | null;
    reanimatedStaticFlags: (manifest?: object) => Record<string, boolean>;
  };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const leftOut = require('./leftOutOnDevice') as Record<string, unknown>;

// The device bundle leaves some library modules out (metro/deviceStubs.js). These checks
// read the installed libraries: each left-out module is imported only where its entry says
// (so a library upgrade that starts calling one fails here), and nothing the app or its
// libraries import from the animation library is among the names left out.

const NODE_MODULES = join(__dirname, '..', 'node_modules');
const SOURCE = /\.(js|ts|tsx)$/;
/**
 * Tried in this order, so an exact file name wins over an added extension, and a file wins over a
 * folder's index.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
/**
 * Group 1 is the specifier, in any of four forms: `from 'x'`, `require('x')`, `import('x')` and
 * the bare `import 'x'`. It matches text, not syntax, so an import quoted in a comment counts too.
 */
const IMPORT = /(?:from\s+|require\(\s*|import\(\s*|import\s+)['"]([^'"]+)['"]/g;
/**
 * Whole type-only statements vanish when compiled, so they are cut out before imports are read.
 * `[^;]*?` keeps a match within one statement. An inline `import { type A }` is not cut and still
 * counts as an import.
 */
const TYPE_ONLY = /(?:import|export)\s+type\s[^;]*?from\s+['"][^'"]+['"]/g;
/** The animation library's browser CSS engine: imported only by `css/platform.web.ts`. */
const BROWSER_ONLY = 'react-native-reanimated/src/css/web/';

function packageOf(file: string): string {
  const [scope, name] = file.split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Walks `dir` recursively and returns full paths. Nested `node_modules` folders are skipped, so a
 * package's files do not include those of its private dependencies. A `dir` that does not exist
 * throws instead of counting as empty.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return ['node_modules', '__tests__', '__mocks__'].includes(name) ? [] : sourceFiles(path);
    }
    // `.d.ts` needs its own test because `SOURCE` accepts its `.ts` ending. Files such as
    // `platform.web.ts` are dropped because a device build never picks them.
    const deviceSource = SOURCE.test(name) && !name.endsWith('.d.ts') && !/\.web\./.test(name);
    return deviceSource ? [path] : [];
  });
}

/** The folder of package `name` as Node finds it from `from` (nested copies first). */
function packageDir(from: string, name: string): string | null {
  // Climbs from the importer's folder to the project root, looking for a `node_modules` copy at
  // each level. For an importer in the app's `src` the condition is false at once, so the lookup
  // goes straight to the top-level folder below.
  for (let dir = dirname(from); dir.startsWith(NODE_MODULES) || dir === dirname(NODE_MODULES);) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === dirname(NODE_MODULES)) break;
    dir = dirname(dir);
  }
  return existsSync(join(NODE_MODULES, name, 'package.json')) ? join(NODE_MODULES, name) : null;
}

function withExtension(base: string): string | null {
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    // The `isFile` test matters for the empty extension: `./defaultAnimations` exists as a folder,
    // so it must be passed over until `/index.ts` is tried.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

type ExportsEntry = string | null | undefined | { [condition: string]: ExportsEntry };

/** The file a package's `exports` entry names for a device build. */
function exportTarget(entry: ExportsEntry): string | null {
  if (typeof entry === 'string') return entry;
  if (!entry) return null;
  // The first condition that yields a path wins, and nested condition objects are followed by
  // recursion. `{ import: './a.mjs', default: './a.js' }` gives `./a.js`; an entry with `import`
  // alone gives null, and the caller falls back to the package's other fields.
  for (const condition of ['react-native', 'default', 'require']) {
    const target = exportTarget(entry[condition]);
    if (target) return target;
  }
  return null;
}

/** What a specifier names as the device bundle resolves it (exports' default, then main). */
function resolvesTo(importer: string, specifier: string): string | null {
  if (specifier.startsWith('.')) return withExtension(join(dirname(importer), specifier));
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const dir = packageDir(importer, name);
  // A Node built-in or a package that is not installed ends here. Callers treat null as "not the
  // module looked for".
  if (dir === null) return null;
  const subpath = specifier.slice(name.length);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  // The key is looked up literally; a subpath that `exports` does not list under that exact key is
  // tried as a plain path inside the package.
  const exported = exportTarget(manifest.exports?.[`.${subpath}`]);
  if (exported) return withExtension(join(dir, exported));
  if (subpath) return withExtension(join(dir, subpath));
  return withExtension(join(dir, manifest['react-native'] ?? manifest.main ?? 'index.js'));
}

/** Where a file named under node_modules sits: at the top or inside one package's own. */
function locate(file: string): string {
  const top = join(NODE_MODULES, file);
  if (existsSync(top)) return top;
  // Used when there is no top-level copy: looks one level down, in each package's own
  // `node_modules`, opening scope folders first because their packages sit a level deeper. The
  // first copy found is the one checked.
  const nested = readdirSync(NODE_MODULES)
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(NODE_MODULES, name)).map((inner) => `${name}/${inner}`)
        : [name],
    )
    .map((name) => join(NODE_MODULES, name, 'node_modules', file))
    .find((path) => existsSync(path));
  // Throwing makes an entry for a module that has moved or gone fail its test, rather than pass
  // for having no importers.
  if (!nested) throw new Error(`${file} is not installed`);
  return nested;
}

function importsOf(file: string): string[] {
  // Type-only statements must go before the match, otherwise a file that takes only types from a
  // left-out module would be reported as an importer.
  const text = readFileSync(file, 'utf8').replace(TYPE_ONLY, '');
  return [...text.matchAll(IMPORT)].map((match) => match[1]);
}

/**
 * A file's path from the innermost node_modules, as the entries name it; a file outside
 * node_modules (the app's own) keeps its full path, which no entry names.
 */
const entryPath = (file: string) => underNodeModules(file) ?? file;

/** A file left out with its module: the module itself, or inside a left-out index's folder. */
function isLeftOut(file: string): boolean {
  const path = entryPath(file);
  // An entry for an index covers its whole folder: `layoutReanimation/web/index.ts` also covers
  // `layoutReanimation/web/domUtils.ts`. The added slash stops it from covering a sibling folder
  // whose name merely starts the same. An entry such as `animation/sequence.ts` covers only
  // itself.
  return LEFT_OUT_MODULES.some(
    (entry) =>
      entry.file === path ||
      (/\/index\.(ts|tsx|js)$/.test(entry.file) && path.startsWith(dirname(entry.file) + '/')),
  );
}

describe('modules left out of the device bundle', () => {
  // Each row is the file, which fills `%s` in the title, followed by the whole entry.
  it.each(LEFT_OUT_MODULES.map((entry) => [entry.file, entry]))(
    '%s is imported only by the modules its entry names',
    (_file, entry) => {
      const target = locate(entry.file);
      expect(entry.why.length).toBeGreaterThan(20);
      // The folders to search: the package copy that holds `target`, which may be nested, and the
      // importers' packages. The set matters because for most entries both are the same folder;
      // searched twice, each importer would be listed twice and the comparison would fail.
      const packages = new Set([
        target.slice(0, target.lastIndexOf(entry.file)) + packageOf(entry.file),
        ...entry.importers.map((importer) => join(NODE_MODULES, packageOf(importer))),
      ]);
      // Imports made from inside left-out modules are ignored, since those files leave the bundle
      // too, and so are those of the browser CSS engine, which a separate test shows to be reached
      // only from a `.web.ts` file.
      const importers = [...packages]
        .flatMap((dir) => sourceFiles(dir))
        .filter((file) => !isLeftOut(file) && !entryPath(file).startsWith(BROWSER_ONLY))
        .filter((file) =>
          importsOf(file).some((specifier) => resolvesTo(file, specifier) === target),
        )
        .map(entryPath);
      const otherEntryPoints = entry.otherEntryPoints ?? [];
      const fromEntryPoint = (path: string) => otherEntryPoints.some((at) => path.startsWith(at));
      // Both sides are sorted because the order of files found depends on the directory walk.
      expect(importers.filter((path) => !fromEntryPoint(path)).sort()).toEqual(
        [...entry.importers].sort(),
      );
      // Those entry points are reached by nothing in the app or the importing libraries.
      const outside = [
        join(__dirname, '..', 'src'),
        ...entry.importers.map((importer) => join(NODE_MODULES, packageOf(importer))),
      ].flatMap(sourceFiles);
      // For an entry without `otherEntryPoints` the prefix test is false for every path, so this
      // list is empty and the check has no effect.
      const reaching = outside.filter((file) =>
        importsOf(file).some((specifier) => {
          const resolved = resolvesTo(file, specifier);
          return resolved !== null && fromEntryPoint(entryPath(resolved));
        }),
      );
      expect(reaching).toEqual([]);
    },
  );

  it("counts the animation library's browser CSS engine as browser code", () => {
    const reanimated = join(NODE_MODULES, 'react-native-reanimated', 'src');
    const engine = join(NODE_MODULES, BROWSER_ONLY);
    // `platform.web.ts` is added by hand because `sourceFiles` skips `.web.` files. Finding it as
    // the sole importer is what justifies ignoring `BROWSER_ONLY` files in the test above.
    const importers = [...sourceFiles(reanimated), join(reanimated, 'css', 'platform.web.ts')]
      .filter((file) => !file.startsWith(engine))
      .filter((file) =>
        importsOf(file).some((specifier) => resolvesTo(file, specifier)?.startsWith(engine)),
      );
    expect(importers.map(entryPath)).toEqual(['react-native-reanimated/src/css/platform.web.ts']);
  });

  /**
   * The names an import statement takes from `library` across `files`, and those a module
   * there re-exports (`export { … } from`): a library's own users may reach those.
   */
  function namesImported(files: string[], library: string): string[] {
    // Group 1 is the text between the braces; a default import before them is allowed. `import
    // type { … }` does not match, because a word before the brace must be followed by a comma.
    const statement = new RegExp(
      `(?:import|export)\\s+(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${library}'`,
      'g',
    );
    // Keeps the name on the left of `as`, the one the library itself uses: `{ type A, b as c }`
    // gives `A` and `b`.
    return files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(statement)].flatMap((match) =>
        match[1].split(',').map((name) =>
          name
            .replace(/^\s*type\s+/, '')
            .split(/\s+as\s+/)[0]
            .trim(),
        ),
      ),
    );
  }

  /** The names a library's index gives from left-out modules (re-exported or declared there). */
  function leftOutNamesOf(index: string): Set<string> {
    const text = readFileSync(index, 'utf8').replace(TYPE_ONLY, '');
    // Keeps the name on the right of `as`, the public one, so that it can be compared with what
    // `namesImported` returns.
    const reExported = [...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)]
      .filter((match) => {
        const resolved = resolvesTo(index, match[2]);
        return resolved !== null && isLeftOut(resolved);
      })
      .flatMap((match) =>
        match[1].split(',').map((name) =>
          name
            .split(/\s+as\s+/)
            .pop()!
            .trim(),
        ),
      );
    // The index may re-export a name through an intermediate index that is itself kept, as with
    // `animation/index.ts`, and the scan above does not count that. Reading the declarations
    // inside the left-out files finds those names.
    const declared = sourceFiles(dirname(index))
      .filter(isLeftOut)
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/export (?:const|class|function) (\w+)/g)].map(
          (match) => match[1],
        ),
      );
    // Drops the empty strings that a trailing comma inside the braces leaves behind.
    return new Set([...reExported, ...declared].filter(Boolean));
  }

  // These three lists are built while Jest collects the tests, before any of them runs, and the
  // tests below share them. They must not be changed in place.
  const appSources = sourceFiles(join(__dirname, '..', 'src'));
  const sheetSources = sourceFiles(join(NODE_MODULES, '@gorhom', 'bottom-sheet', 'src'));
  const gestureSources = sourceFiles(join(NODE_MODULES, 'react-native-gesture-handler', 'src'));

  // Each row holds the library, a few names that must be among those left out, and the source
  // files that use the library.
  it.each([
    [
      'react-native-reanimated',
      ['FadeIn', 'LinearTransition', 'ScreenTransition', 'withDecay'],
      [...appSources, ...sheetSources, ...gestureSources],
    ],
    ['react-native-gesture-handler', ['Pressable'], [...appSources, ...sheetSources]],
  ])('no name left out of %s is imported by the app or its libraries', (library, some, users) => {
    const leftOutNames = leftOutNamesOf(join(NODE_MODULES, library, 'src', 'index.ts'));
    // Guards the last check: if the export patterns stopped matching, the set would be empty and
    // no import could ever clash with it. The length check on `imported` does the same for the
    // other side.
    expect([...leftOutNames]).toEqual(expect.arrayContaining(some));
    const imported = namesImported(users, library);
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter((name) => leftOutNames.has(name))).toEqual([]);
  });

  it("reads a library's re-exports: the bottom sheet's touchables are the gesture library's", () => {
    expect(namesImported(sheetSources, 'react-native-gesture-handler')).toEqual(
      expect.arrayContaining([
        'TouchableOpacity',
        'TouchableHighlight',
        'TouchableWithoutFeedback',
      ]),
    );
  });

  // Jest rejects an empty table in `it.each`, so if the last entry with a `staticFlag` is removed,
  // this test has to go as well.
  const flagged = LEFT_OUT_MODULES.filter((entry) => entry.staticFlag);
  it.each(flagged.map((entry) => [entry.staticFlag, entry]))(
    'keeps %s off: the animation library starts a left-out module only under it',
    (flag, entry) => {
      // An empty manifest leaves the library's own defaults. Leaving the argument out, as two
      // lines below, reads the app's `package.json` instead. `toHaveProperty` also fails if the
      // flag has been renamed or removed.
      const defaults = reanimatedStaticFlags({});
      expect(defaults).toHaveProperty(flag!, false);
      expect(reanimatedStaticFlags()).toHaveProperty(flag!, false);
      // Each importer must contain the literal call that asks for this flag; if the library
      // stopped testing it there, the flag being off would no longer keep the module from
      // starting.
      const starting = entry.importers.filter((importer) =>
        readFileSync(join(NODE_MODULES, importer), 'utf8').includes(
          `getStaticFeatureFlag('${flag}')`,
        ),
      );
      expect(starting).toEqual(entry.importers);
      // The app's package manifest is what turns a flag on in a native build.
      const turnedOn = { reanimated: { staticFeatureFlags: { [flag!]: true } } };
      // Shows that the manifest overrides the defaults, without which the false read from the
      // app's manifest would prove nothing.
      expect(reanimatedStaticFlags(turnedOn)).toHaveProperty(flag!, true);
    },
  );

  it('gives no Animated component a layout animation', () => {
    // Looks for the three props written as JSX expressions, such as `entering={…}`, anywhere in
    // the text.
    const animatedLayout = [...appSources, ...sheetSources].filter((file) =>
      /\b(entering|exiting|itemLayoutAnimation)=\{/.test(readFileSync(file, 'utf8')),
    );
    expect(animatedLayout).toEqual([]);
  });

  it("draws no header toolbar, the only user of the native UI kit's components", () => {
    const toolbars = appSources.filter(
      (file) =>
        /\bToolbar\b/.test(readFileSync(file, 'utf8')) ||
        importsOf(file).some((specifier) => /^@expo\/ui|unstable-toolbar/.test(specifier)),
    );
    expect(toolbars).toEqual([]);
  });

  it('keeps the glyph table for symbols and native tab icons, which the app never draws, out', () => {
    const drawsSymbols = appSources.filter((file) =>
      importsOf(file).some((specifier) => /^expo-symbols|unstable-native-tabs/.test(specifier)),
    );
    expect(drawsSymbols).toEqual([]);
  });

  it('keeps markup serialisation out: the HTML renderer never writes markup back', () => {
    const renderer = ['react-native-render-html', '@native-html/transient-render-engine']
      .flatMap((name) => sourceFiles(join(NODE_MODULES, name, 'src')))
      .concat(appSources);
    // Searches for names rather than imports, so a call reached through `DomUtils` is caught as
    // well.
    const writers = renderer.filter((file) =>
      /\b(getOuterHTML|getInnerHTML|DomUtils)\b|dom-serializer/.test(readFileSync(file, 'utf8')),
    );
    expect(writers.map(entryPath)).toEqual([]);
  });
});

describe('named-zone rules on the device', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ZONE_RULES } = require('./deviceZoneRules') as {
    ZONE_RULES: { version: string; zones: string[]; links: string[] };
  };
  const table = readFileSync(
    join(NODE_MODULES, 'moment-timezone', 'builds', 'moment-timezone-with-data-1970-2030.js'),
    'utf8',
  );
  // Zones named only in test files or under a `testing` folder need no rules.
  const appCode = sourceFiles(join(__dirname, '..', 'src')).filter(
    (file) => !/\.test\.tsx?$/.test(file) && !file.includes(`${sep}testing${sep}`),
  );

  it("are the installed table's own lines for those zones", () => {
    expect(table).toContain(`"version": "${ZONE_RULES.version}"`);
    for (const line of [...ZONE_RULES.zones, ...ZONE_RULES.links]) {
      // The surrounding quotes make this a match on the whole line: a rule that is only the
      // beginning of a longer line in the table fails.
      expect(table).toContain(`"${line}"`);
    }
  });

  it('cover every zone the app names, and no app code hands the date helpers a zone', () => {
    // A packed line starts with the zone's name, up to the first `|`. Links are not added, so a
    // zone that is only an alias does not count as carried.
    const carried = new Set(ZONE_RULES.zones.map((line) => line.split('|')[0]));
    const zoneName =
      /'((?:Africa|America|Antarctica|Asia|Atlantic|Australia|Europe|Indian|Pacific|Etc)\/[\w/+-]+)'/g;
    const named = appCode.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(zoneName)].map((match) => match[1]),
    );
    // Proves that the pattern still finds zone names before the next line relies on finding none
    // uncovered.
    expect(named).toContain('Europe/London');
    expect(named.filter((zone) => !carried.has(zone))).toEqual([]);

    /** The arguments of each call of `name` in `text`, split at its top-level commas. */
    const callArguments = (text: string, name: string) =>
      [...text.matchAll(new RegExp(`\\b${name}\\(`, 'g'))].map((match) => {
        // Scanning starts just inside the opening bracket. In `f(a, g(b, c), d)` the comma within
        // `g` is passed at depth 1 and ignored, the two others raise the count to 3, and the final
        // bracket, met at depth 0, ends the scan. A call without arguments also counts as 1.
        let depth = 0;
        let count = 1;
        for (let at = match.index! + match[0].length; at < text.length; at += 1) {
          const char = text[at];
          if ('([{'.includes(char)) depth += 1;
          else if (')]}'.includes(char) && depth-- === 0) break;
          else if (char === ',' && depth === 0) count += 1;
        }
        return count;
      });
    const zoned = appCode.flatMap((file) => {
      // Removes the headers of exported functions first, or the declarations of the two helpers
      // would be counted as calls with all their parameters.
      const text = readFileSync(file, 'utf8').replace(/export function \w+\([^)]*\)/g, '');
      // More than two arguments is taken to mean that a zone was passed. Each hit is mapped to its
      // file so that a failure shows where the call is.
      return [
        ...callArguments(text, 'formatDateText').filter((count) => count > 2),
        ...callArguments(text, 'sentTimeText').filter((count) => count > 2),
      ].map(() => file);
    });
    expect(zoned).toEqual([]);
  });

  it('give the same London wall-clock times as the full table', () => {
    // A fresh module registry gives `deviceZones.js` its own copy of the date library, so only the
    // rules it loads itself are in play.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const moment = require('./deviceZones') as typeof import('moment-timezone');
      // Covers summer time, winter time, a late year and both sides of a clock change: on 25 March
      // 1990 London moved forward at 01:00 UTC, so 00:30 UTC reads 00:30 and an hour later reads
      // 02:30.
      for (const [instant, wallClock] of [
        ['2024-07-01T12:00:00Z', '13:00'],
        ['2024-12-01T12:00:00Z', '12:00'],
        ['2030-07-01T12:00:00Z', '13:00'],
        ['1990-03-25T00:30:00Z', '00:30'],
        ['1990-03-25T01:30:00Z', '02:30'],
      ]) {
        expect(moment.tz(instant, 'Europe/London').format('HH:mm')).toBe(wallClock);
      }
      expect(moment.tz('2024-07-01T12:00:00Z', 'UTC').format('HH:mm')).toBe('12:00');
    });
  });
});

describe('narrowed imports on the device', () => {
  it('the HTML renderer takes only the named function from the utility index', () => {
    const entry = NARROWED_IMPORTS.find((narrowed) => narrowed.request === 'ramda')!;
    const renderer = ['react-native-render-html', '@native-html/transient-render-engine']
      .flatMap((name) => sourceFiles(join(NODE_MODULES, name, 'src')))
      .filter((file) => /from\s+'ramda'/.test(readFileSync(file, 'utf8')));
    // The narrowing applies to one importer only, so a second renderer file that starts importing
    // `ramda` must fail here.
    expect(renderer.map(entryPath)).toEqual([entry.from]);
    const imported = readFileSync(join(NODE_MODULES, entry.from), 'utf8').match(
      /import\s*\{([^}]*)\}\s*from\s*'ramda'/,
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const narrow = require(entry.to) as Record<string, unknown>;
    // The names come from the installed source, so an upgrade that takes another function fails
    // until the narrower module provides it.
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
  // Ignores its arguments and returns the same object each time, so `toBe(resolved)` proves that a
  // resolution was passed through untouched.
  const resolve = jest.fn(() => resolved);
  // `dev` is absent here, which `resolveForDevice` treats as a release build.
  const context = { originModulePath: join(NODE_MODULES, stubbed.importers[0]) };

  it('answers a left-out module with the stand-in on Android', () => {
    expect(resolveForDevice(context, './defaultAnimations', 'android', resolve)).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'leftOutOnDevice.js'),
    });
  });

  it('resolves as before for the web and for a development build', () => {
    expect(resolveForDevice(context, './defaultAnimations', 'web', resolve)).toBe(resolved);
    const dev = { ...context, dev: true };
    expect(resolveForDevice(dev, './defaultAnimations', 'android', resolve)).toBe(resolved);
    expect(
      resolveForDevice({ ...context, dev: false }, './defaultAnimations', 'android', resolve),
    ).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'leftOutOnDevice.js') });
  });

  it.each(NARROWED_IMPORTS.map((entry) => [entry.request, entry]))(
    'answers %s with its narrower module where it is narrowed',
    (_request, entry) => {
      const importer = entry.from.startsWith('src/')
        ? join(__dirname, '..', entry.from)
        : join(NODE_MODULES, entry.from);
      expect(existsSync(importer)).toBe(true);
      const origin = { originModulePath: importer };
      expect(resolveForDevice(origin, entry.request, 'android', resolve)).toEqual({
        type: 'sourceFile',
        filePath: entry.to,
      });
      const library = { type: 'sourceFile', filePath: join(NODE_MODULES, entry.request) };
      const resolveLibrary = () => library;
      expect(resolveForDevice(origin, entry.request, 'web', resolveLibrary)).toBe(library);
      expect(
        resolveForDevice({ ...origin, dev: true }, entry.request, 'android', resolveLibrary),
      ).toBe(library);
      // Same request from a different importer: both must match for the import to be narrowed. The
      // path need not exist, as it is only compared.
      const elsewhere = { originModulePath: join(__dirname, '..', 'src', 'other.ts') };
      expect(resolveForDevice(elsewhere, entry.request, 'android', resolveLibrary)).toBe(library);
    },
  );

  it('the stand-in re-exports nothing and fails loudly when called', () => {
    expect(Object.keys(leftOut)).toEqual([]);
    expect(leftOut.__esModule).toBe(true);
    // The message must carry the name that was read; calling a plain undefined would also throw,
    // but with a different text.
    expect(() => (leftOut.FadeIn as () => void)()).toThrow(/FadeIn is left out of the device/);
  });
});

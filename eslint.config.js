// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers, top to bottom: routes -> shell -> feature folders -> ui -> stores -> api ->
// platform -> lib, config. A file imports only downward; feature folders do not import
// each other, except where a screen assembles another feature's sections (the list below).

const LAYERS = ['routes', 'shell', 'ui', 'stores', 'api', 'platform', 'lib', 'config'];

/** Every folder of src/ that is not a layer is a feature folder. */
const FEATURES = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

// The allowed cross-feature imports: which files may import which other feature folders,
// each with its reason. Add the narrowest entry a screen needs (one file, the features it
// assembles), one entry per importer.
const CROSS_FEATURE_IMPORTS = [
  {
    importer: 'src/shell/**',
    features: FEATURES,
    reason: 'the shell mounts every feature: homes, tabs, routes',
  },
  {
    importer: 'src/events/EventsHome.tsx',
    features: ['galleries', 'news', 'brands'],
    reason: 'the events home shows the galleries, news and brands sections',
  },
  {
    importer: 'src/brands/**',
    features: ['events'],
    reason: "the brand page lists its events with the events' row, start-time sort and query",
  },
  {
    importer: 'src/offers/OffersHome.tsx',
    features: ['news', 'events', 'venues'],
    reason: 'the offers home shows the news section, the events tab box and venue cards',
  },
  {
    importer: 'src/offers/{OfferMetaDetails,VenueOffers,offerDetailsStyles}.{ts,tsx}',
    features: ['events'],
    reason: "offer meta rows and the venue's offer cards use the one meta-row style and icons",
  },
  {
    importer: 'src/offers/{OfferDetails,OfferDetailsAndroid,OfferDetailsIos}.tsx',
    features: ['events'],
    reason: "the offer page shares the event page's layouts, styles and empty-state text",
  },
  {
    importer: 'src/offers/bannerButton.ts',
    features: ['events'],
    reason: 'the offers banner opens addresses through the one banner opener',
  },
  {
    importer: 'src/venues/VenueDetailsNew.tsx',
    features: ['events', 'offers'],
    reason: "the venue page shows the venue offer list and the meta rows' icon and style",
  },
  {
    importer: 'src/orders/OrdersHome.tsx',
    features: ['news'],
    reason: 'the orders home shows the news section',
  },
  {
    importer: 'src/search/**',
    features: ['events', 'venues'],
    reason: 'the search tab shows the event list page and the venue cards and map',
  },
];

const src = (folder) => `./src/${folder}`;

function zone(target, from, message) {
  return { target: src(target), from: from.map(src), message };
}

const LAYER_ZONES = [
  zone(
    'config',
    LAYERS.filter((layer) => layer !== 'config').concat(FEATURES),
    'src/config is the bottom layer: it imports no other src folder.',
  ),
  zone(
    'lib',
    LAYERS.filter((layer) => layer !== 'lib').concat(FEATURES),
    'src/lib is the bottom layer: it imports no other src folder.',
  ),
  zone(
    'platform',
    ['routes', 'shell', 'ui', 'stores', 'api', ...FEATURES],
    'src/platform wraps native capabilities and may import only src/lib and src/config.',
  ),
  zone(
    'api',
    ['routes', 'shell', 'ui', 'stores', ...FEATURES],
    'src/api talks to the backend and imports no store, widget or feature.',
  ),
  zone(
    'stores',
    ['routes', 'shell', 'ui', ...FEATURES],
    'src/stores holds app state and imports no widget or feature.',
  ),
  zone(
    'ui',
    ['routes', 'shell', ...FEATURES],
    'src/ui is the shared widget kit and imports no feature: move the piece down or into src/ui.',
  ),
  zone('shell', ['routes'], 'src/shell is mounted by the route files and does not import them.'),
];

function featureZones(allowed = () => []) {
  return FEATURES.map((feature) => {
    const others = FEATURES.filter(
      (other) => other !== feature && !allowed(feature).includes(other),
    );
    return zone(
      feature,
      ['routes', 'shell', ...others],
      `src/${feature} imports no other feature: shared helpers go to src/lib, shared widgets ` +
        'to src/ui, or list the import in CROSS_FEATURE_IMPORTS of eslint.config.js.',
    );
  }).filter((entry) => entry.from.length > 0);
}

const restrictedPaths = (zones) => ['error', { zones }];

// Tests and their helpers assemble whatever they exercise, so the layer rules read only
// the shipped source; cycles are refused everywhere.
const SOURCE = ['src/**/*.{ts,tsx}'];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.jest-cache/*',
      'test-results/*',
      'playwright-report/*',
      'bench-tmp/*',
      // Not source: the web type check's settings, which Expo's `*.web.*` files pattern
      // would otherwise read as a script.
      'tsconfig.web.json',
    ],
  },
  {
    files: [
      'scripts/**',
      'demo-backend/**',
      'jest/**',
      'e2e/**',
      'bench/**',
      'metro/**',
      '*.config.*',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: SOURCE,
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': restrictedPaths([...LAYER_ZONES, ...featureZones()]),
    },
  },
  ...CROSS_FEATURE_IMPORTS.map(({ importer, features }) => ({
    files: [importer.endsWith('**') ? `${importer}/*.{ts,tsx}` : importer],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': restrictedPaths([
        ...LAYER_ZONES,
        ...featureZones(() => features),
      ]),
    },
  })),
  {
    // One logger (src/lib/logger.ts): its lines carry a failure's safe description, pass
    // the scrubber and leave a breadcrumb. Only the logger and the reporter write to the
    // console themselves.
    files: SOURCE,
    ignores: [...TESTS, 'src/lib/logger.ts', 'src/platform/reporter.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The rule's component precomputation costs four times the plain walk on this tree.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
]);

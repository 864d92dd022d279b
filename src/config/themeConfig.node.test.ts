/*
 * Pins the build's configuration document: its shape, the values this build ships, its
 * immutability and its text form. The shape and kind checks walk the parsed object through groups
 * and leaves, which split it into objects and everything else, while at picks out one value by a
 * dotted path. Several checks collect the offending paths and compare the list with an empty one,
 * so a failure names the offenders together. Counts and literal values are exact, so an edit to
 * the JSON usually needs an edit here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { themeConfig, themeConfigText } from './themeConfig';

type Node = unknown;

/**
 * typeof gives "object" for null and for lists as well, so both are ruled out by hand; that makes
 * a list such as navBarItems a single value for the walkers below.
 */
function isGroup(value: Node): value is Record<string, Node> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every group of the document with its path, the root included. */
function groups(value: Node, path = '(root)'): [string, Record<string, Node>][] {
  // Lists and plain values end the recursion, so an object inside a list would not be visited.
  // Paths grow from the root label, as in "(root).navbar".
  if (!isGroup(value)) return [];
  return [
    [path, value],
    ...Object.entries(value).flatMap(([key, member]) => groups(member, `${path}.${key}`)),
  ];
}

/** Leaf values (lists count as one) with the number of keys above each. */
function leaves(value: Node, path: string[] = []): { path: string[]; value: Node }[] {
  // navBarItems is thus one leaf, not three. An empty group adds no leaf, since there is no member
  // to recurse into.
  if (!isGroup(value)) return [{ path, value }];
  return Object.entries(value).flatMap(([key, member]) => leaves(member, [...path, key]));
}

/**
 * Follows a dotted path such as "homePage.noOfEventsVisible" from the root. A wrong last key gives
 * undefined, and a wrong earlier key throws when the next step reads from undefined.
 */
function at(path: string): Node {
  return path
    .split('.')
    .reduce<Node>((node, key) => (node as Record<string, Node>)[key], themeConfig);
}

function storedOrder(a: string, b: string): number {
  // Length decides first: "navbar" (6) comes before "appType" (7) although "a" sorts before "n".
  // Equal lengths, as with "copy" and "logo", fall through to the character comparison, where
  // capitals precede small letters.
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

describe('themeConfig shape', () => {
  it('keeps every level in stored order: shorter names first, then by character code', () => {
    const misordered = groups(themeConfig)
      .filter(([, group]) => {
        const keys = Object.keys(group);
        return keys.join() !== [...keys].sort(storedOrder).join();
      })
      .map(([path]) => path);
    expect(misordered).toEqual([]);
  });

  it.each([
    [
      '(root)',
      ['copy', 'logo', 'navbar', 'appType', 'appLogin', 'homePage'],
      [
        'eventDetailsMetaStyle',
        'OnboardingNotificationScreen',
        'largeOfferBannerCardTitleTypography',
      ],
    ],
    [
      'navbar',
      ['includeLabel', 'borderTopColor', 'borderTopWidth'],
      ['activeTintColor', 'backgroundColor', 'inactiveTintColor'],
    ],
  ])('%s begins and ends with the named keys', (path, first, last) => {
    const keys = Object.keys(path === '(root)' ? themeConfig : (at(path) as object));
    expect(keys.slice(0, first.length)).toEqual(first);
    expect(keys.slice(-last.length)).toEqual(last);
  });

  it('has 43 top-level keys, six of them plain values and the rest groups', () => {
    const keys = Object.keys(themeConfig);
    expect(keys).toHaveLength(43);
    expect(keys.filter((key) => !isGroup(at(key)))).toEqual([
      'appType',
      'appLogin',
      'bannerStyle',
      'headerStyle',
      'navBarItems',
      'eventDetailsMetaStyle',
    ]);
  });

  it('holds 560 leaves, the deepest five keys down', () => {
    const all = leaves(themeConfig);
    expect(all).toHaveLength(560);
    const deepest = all.filter((leaf) => leaf.path.length === 5).map((leaf) => leaf.path.join('.'));
    expect(Math.max(...all.map((leaf) => leaf.path.length))).toBe(5);
    expect(deepest).toContain('iconContainer.genericIconsContainer.genericIconBox.icon.color');
  });

  // The two directives do the compile-time half: the type check reports a directive as an error
  // when the line under it compiles. At run time the assertions merely confirm that the keys are
  // absent.
  it('fails to compile when a key that is not in the document is read', () => {
    // @ts-expect-error the colour group is spelt `colorSchem`
    expect(themeConfig.colorScheme).toBeUndefined();
    // @ts-expect-error `inactive` carries `color`, not `textColor`
    expect(themeConfig.searchBar.inactive.textColor).toBeUndefined();
  });
});

describe('themeConfig values of this build', () => {
  it.each<[string, unknown]>([
    ['appType', 'events'],
    ['appLogin', 'Without Login'],
    ['bannerStyle', 'with-button'],
    ['headerStyle', 'left-button'],
    ['eventDetailsMetaStyle', 'classic'],
    ['navBarItems', ['Home', 'Tickets', 'Notifications']],
    ['homePage.homePagestyle', 'classic'],
    ['homePage.noOfEventsVisible', 200],
    ['homePage.noOfGalleriesVisible', 5],
    ['homePage.noOfNewsVisible', 5],
    ['homePage.isViewAllButtonVisibleEvents', false],
    ['homePage.isViewAllButtonVisibleGalleries', true],
    ['homePage.isViewAllButtonVisibleNews', true],
    ['homePageInclude.tabs', false],
    ['homePageInclude.brands', false],
    ['locations.searchBar.visible', true],
    ['locations.filterEventsByLocation', true],
    ['locations.selectMultipleLocations', false],
    ['ticketPage.showBanner', false],
    ['navbar.includeLabel', false],
    ['mediumEventcard.title.numberOfLines', 3],
    ['copy.onboardingNotificationsScreen.header', { line1: 'TURN ME ON', line2: '', line3: '' }],
    [
      'copy.onboardingNotificationsScreen.subHeader',
      {
        line1: 'Be the first to know',
        line2: 'about new events, updates',
        line3: 'and ticket drops',
        line4: '',
      },
    ],
    ['copy.onboardingNotificationsScreen.skipButton.text', 'skip'],
    ['copy.onboardingNotificationsScreen.acceptNotificationButton.text', 'Turn on notifications'],
    [
      'colorSchem',
      {
        primaryBgColor: '#000000',
        primaryTextColor: '#ffffff',
        secondaryBgColor: '#000000',
        secondaryTextColor: '#a8a8a8',
        accentColor: '#ffd1e9',
      },
    ],
    ['logo', { width: 122, height: 35 }],
    ['eventDetails.image.aspectRatio', '16/9'],
    ['largeEventCard.largeCardImage.aspectRatio', '16/9'],
    ['mediumEventcard.container.aspectRatio', '1/1'],
    ['newsListPage.aspectRatio', '1/1'],
    ['galleriesListPage.aspectRatio', '1/1'],
    ['iconContainer.overImageContainer.width', '95%'],
    ['iconContainer.genericIconsContainer.width', '100%'],
    ['OnboardingNotificationScreen.skipButtonText.lineHeight', 0],
    ['OnboardingNotificationScreen.skipButtonText.fontSize', 13],
    ['typography.bodyTypography', { fontSize: 15, lineHeight: 21, letterSpacing: 0.15 }],
    ['typography.mainNavTypography.fontSize', 8],
    ['typography.metaDetailsTypography.fontSize', 13],
    ['typography.newsPreviewTypography.fontSize', 12],
    ['typography.cardPriceTypography.fontSize', 16],
    ['typography.subHeaderTypography.fontSize', 16],
    ['typography.headerTypography.color', '#ffffff'],
    ['typography.tabTypograpghy.textTransform', 'uppercase'],
    ['typography.primaryTypography.fontFamily', 'FixelText'],
    ['typography.cardMetaTypography.textTransform', 'none'],
    ['locations.locationlistTypography.fontFamily', 'Bayon'],
    ['eventDetails.eventTitle.fontFamily', 'Bayon'],
    ['largeOfferBannerCardTitleTypography.fontFamily', 'General Sans'],
    ['largeOfferBannerCardTitleTypography.fontWeight', '600'],
  ])('%s is %j', (path, expected) => {
    expect(at(path)).toEqual(expected);
  });

  it('has no colour on the card meta style, so its reader falls back to the default', () => {
    // Looks at the key list because reading `.color` here would be a compile error while the
    // document lacks it.
    expect(Object.keys(themeConfig.typography.cardMetaTypography)).not.toContain('color');
  });

  const COLOUR = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|transparent)$/;
  // Each row pairs a test on a leaf's last key with a test on its value. The colour row takes
  // `color` and `borderColor` but not a name like `colorSchem`; the length row accepts numbers of
  // either sign, or whole percentages such as "95%", but not "12.5%".
  it.each<[string, (key: string) => boolean, (value: Node) => boolean]>([
    ['colour', (key) => /(^c|C)olor$/.test(key), (value) => COLOUR.test(String(value))],
    [
      'ratio',
      (key) => key === 'aspectRatio',
      (value) => /^[1-9]\d*\/[1-9]\d*$/.test(String(value)),
    ],
    ['weight', (key) => key === 'fontWeight', (value) => /^[1-9]00$/.test(String(value))],
    [
      'family',
      (key) => key === 'fontFamily',
      (value) => ['Bayon', 'FixelText', 'General Sans'].includes(String(value)),
    ],
    [
      'case',
      (key) => key === 'textTransform',
      (value) => ['uppercase', 'none'].includes(String(value)),
    ],
    [
      'length',
      (key) =>
        /^(width|height|gap|margin\w*|padding\w*)$|(Size|Height|Spacing|Width|Gap|Radius\w*)$/.test(
          key,
        ),
      (value) => typeof value === 'number' || /^\d+%$/.test(String(value)),
    ],
  ])('every %s leaf has a value of that kind', (_kind, named, valid) => {
    const wrong = leaves(themeConfig)
      .filter((leaf) => named(leaf.path[leaf.path.length - 1]) && !valid(leaf.value))
      .map((leaf) => `${leaf.path.join('.')}=${JSON.stringify(leaf.value)}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the background a seven-character colour (readers append an alpha pair)', () => {
    // An appended pair turns "#000000" into the eight-digit "#00000080". The shorthand that the
    // colour check accepts would become "#00080", which is no valid colour, so this rule is
    // stricter.
    expect(themeConfig.colorSchem.primaryBgColor).toMatch(/^#[0-9a-fA-F]{6}$/);
  });
});

describe('themeConfig immutability', () => {
  it('freezes every group and list of the document', () => {
    const open = groups(themeConfig)
      .filter(([, group]) => !Object.isFrozen(group))
      .map(([path]) => path);
    expect(open).toEqual([]);
    // groups returns no lists, so the list of tabs is checked by itself.
    expect(Object.isFrozen(themeConfig.navBarItems)).toBe(true);
  });

  it.each<[string, () => void]>([
    ['a top-level choice', () => Object.assign(themeConfig, { appType: 'offers' })],
    ['a nested colour', () => Object.assign(themeConfig.colorSchem, { accentColor: '#000' })],
    ['a new key', () => Object.assign(themeConfig.logo, { margin: 4 })],
    [
      'a size, by plain assignment',
      () => {
        'use strict';
        // Assigning to a frozen property throws in strict code and is silently ignored otherwise,
        // hence the directive; Object.assign and push throw in either mode.
        (themeConfig.logo as { width: number }).width = 1;
      },
    ],
    ['a tab label', () => (themeConfig.navBarItems as string[]).push('Search')],
  ])('throws on a write to %s and keeps the value', (_target, write) => {
    expect(write).toThrow(TypeError);
    // These targets are compared after every write, because the cases share one object and a write
    // that got through would stay for the next.
    expect(themeConfig.appType).toBe('events');
    expect(themeConfig.colorSchem.accentColor).toBe('#ffd1e9');
    expect(themeConfig.logo).toEqual({ width: 122, height: 35 });
    expect(themeConfig.navBarItems).toHaveLength(3);
  });
});

describe('themeConfigText', () => {
  it('is the shipped document, byte for byte, in stored order', () => {
    const shipped = readFileSync(join(__dirname, 'themeConfig.json'), 'utf8');
    // JSON.stringify ends without a newline, so the file's trailing whitespace is dropped first.
    // Comparing text also catches what parsing hides, such as a repeated key or 1.0 written for 1.
    expect(themeConfigText).toBe(shipped.trimEnd());
  });

  it('begins with `copy`, ends with the offers banner title style, two spaces per level', () => {
    expect(
      themeConfigText.startsWith('{\n  "copy": {\n    "onboardingNotificationsScreen": {\n'),
    ).toBe(true);
    expect(themeConfigText).toMatch(
      /\n {2}"largeOfferBannerCardTitleTypography": \{\n(?: {4}"\w+": [^\n{}[\]]+\n)+ {2}\}\n\}$/,
    );
    expect(themeConfigText).toContain(
      '\n  "navBarItems": [\n    "Home",\n    "Tickets",\n    "Notifications"\n  ],\n',
    );
  });

  it('indents each line by two spaces per open bracket above it', () => {
    let depth = 0;
    const misindented: string[] = [];
    for (const line of themeConfigText.split('\n')) {
      const body = line.trimStart();
      // A closing bracket belongs to the outer level, so the depth drops before the comparison,
      // and an opening one raises it afterwards. The line that opens navBarItems sits at 2 spaces,
      // "Home" at 4 and the closing bracket at 2 again.
      if (/^[}\]]/.test(body)) depth -= 1;
      if (line.length - body.length !== depth * 2) misindented.push(line);
      if (/[{[]$/.test(body)) depth += 1;
    }
    expect(misindented).toEqual([]);
    expect(depth).toBe(0);
  });

  it.each(['22.5', '17.6', '0.15', '-11'])(
    'writes the number %s in its shortest form',
    (number) => {
      // The quote and colon in front and the line end behind make the match cover the whole value,
      // so 22.5 is not found inside 122.5 or 22.50. The dot is escaped to match just itself.
      expect(themeConfigText).toMatch(new RegExp(`": ${number.replace('.', '\\.')},?\\n`));
    },
  );
});

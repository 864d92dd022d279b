/*
 * Checks which page addresses `pageAddressesIn` collects from answers in raw and already read
 * form, and that its walk ends at a fixed depth. Fields of the wrong type and addresses under
 * other names must yield nothing.
 */
import { pageAddressesIn } from './pageAddresses';

it.each([
  [
    'events as received',
    {
      data: [
        { id: 1, ticket: { url: 'https://t.example/e/1' } },
        { id: 2, ticket: null },
      ],
    },
    ['https://t.example/e/1'],
  ],
  [
    'outlets as read',
    [
      { id: 1, collectionUrl: 'https://o.example/a/c', inStoreUrl: 'https://o.example/a/t' },
      { id: 2, inStoreUrl: 42 },
    ],
    ['https://o.example/a/c', 'https://o.example/a/t'],
  ],
  [
    'the widget answers',
    [{ orderWidgetUrl: 'https://o.example/w' }, { accountWidgetUrl: 'https://a.example/k' }],
    ['https://o.example/w', 'https://a.example/k'],
  ],
  [
    'page fields with other types, and addresses under other names',
    { data: [{ ticket: 'https://t.example/e/1', url: 'https://x.example', link: 'https://y' }] },
    [],
  ],
  ['nothing', undefined, []],
  ['text', 'https://t.example/e/1', []],
])('%s', (_case, answer, addresses) => {
  // The walk promises no order, so both sides are sorted before they are compared.
  expect(pageAddressesIn(answer).sort()).toEqual(addresses.sort());
});

it('stops at a depth no record reaches', () => {
  let deep: unknown = { orderWidgetUrl: 'https://o.example/deep' };
  // Twenty wrapping lists put the record at depth 20, beyond the limit of 8; the two lists below
  // put theirs at depth 2.
  for (let level = 0; level < 20; level += 1) deep = [deep];
  expect(pageAddressesIn(deep)).toEqual([]);
  expect(pageAddressesIn([[{ orderWidgetUrl: 'https://o.example/w' }]])).toEqual([
    'https://o.example/w',
  ]);
});

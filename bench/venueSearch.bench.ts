import { performance } from 'node:perf_hooks';

import type { Event, Tag, Venue, VenueCategory } from '@/api/records';
import { sortByStartTime } from '@/events/sortByStartTime';
import { filterEventsByName } from '@/search/filterEventsByName';
import { filterVenues, type VenueFilterInputs } from '@/search/filterVenues';

import { buildContent } from '../demo-backend/fixtures';
import { buildScaleVenues } from '../demo-backend/fixtures/scale';
import { buildVenueCategories, tagsOfCategory } from '../demo-backend/fixtures/venues';
import { report } from './webFootprint/figures';

// The venue search's filter per keystroke over 10,000 venues while a ten-character text is
// typed and erased, under "All Deals" and under a category with two tags chosen; and the
// event search over the demo backend's 5,000-event programme (its scale knob): the one-off
// sort and the per-keystroke filter. Figures only: nothing here asserts a time.

const ROUNDS = 20;
const TYPED = 'scale venu';
// Matches the generated names ("Late Sessions 12") as it grows, then none.
const TYPED_EVENT = 'late sessi';
/** The venue search's target (p95 per keystroke), beside the event search's figure too. */
const KEYSTROKE_TARGET = '(target p95 <= 4 ms)';
const EVENT_COUNT = 5000;

function percentile(samples: number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The texts a user's field holds while typing `text` and erasing it again. */
function keystrokes(text: string): string[] {
  const typed = Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

function timeKeystrokes(run: (text: string) => unknown, typed = TYPED): number[] {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of keystrokes(typed)) {
      const start = performance.now();
      run(text);
      samples.push(performance.now() - start);
    }
  }
  return samples;
}

it('venue search filter', () => {
  const venues = buildScaleVenues('http://127.0.0.1:4010') as Venue[];
  const categories = buildVenueCategories() as VenueCategory[];
  const tags = (tagsOfCategory(1) ?? []) as Tag[];
  const cases: [string, Partial<VenueFilterInputs>][] = [
    ['"All Deals"', { isAllDealsSelected: true, selectedCategory: null, selectedTags: [] }],
    [
      'a category with two tags',
      { isAllDealsSelected: false, selectedCategory: 1, selectedTags: [tags[0].id!, tags[1].id!] },
    ],
  ];
  for (const [name, choice] of cases) {
    const inputs: VenueFilterInputs = {
      venues,
      offerCategories: categories,
      fullVenues: venues,
      tags,
      searchText: '',
      isAllDealsSelected: true,
      selectedTags: [],
      ...choice,
    };
    const started = performance.now();
    filterVenues(inputs);
    const first = performance.now() - started;
    const samples = timeKeystrokes((searchText) => filterVenues({ ...inputs, searchText }));
    report(
      `filterVenues, 10,000 venues, ${name}: first run ${ms(first)}; per keystroke median ${ms(
        percentile(samples, 50),
      )}, p95 ${ms(percentile(samples, 95))} ${KEYSTROKE_TARGET}`,
    );
  }
});

it('event search', () => {
  const events = buildContent('http://127.0.0.1:4010', Date.now(), {
    events: EVENT_COUNT,
  }).events.map((entry) => entry.record as unknown as Event);
  const sortSamples: number[] = [];
  let sorted: Event[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    sorted = sortByStartTime(events);
    sortSamples.push(performance.now() - start);
  }
  const samples = timeKeystrokes((text) => filterEventsByName(sorted, text), TYPED_EVENT);
  report(
    `sortByStartTime, ${EVENT_COUNT} events, once per store list: median ${ms(
      percentile(sortSamples, 50),
    )}, p95 ${ms(percentile(sortSamples, 95))}`,
  );
  report(
    `filterEventsByName, ${EVENT_COUNT} events, per keystroke: median ${ms(
      percentile(samples, 50),
    )}, p95 ${ms(percentile(samples, 95))} ${KEYSTROKE_TARGET}`,
  );
});

import type { Event } from '@/api/records';
import { filterEvents, QUICK_FILTERS } from '@/events/filterEvents';
import { filterEventsByDate } from '@/events/filterEventsByDate';
import { sortByStartTime } from '@/events/sortByStartTime';

import { buildContent } from '../demo-backend/fixtures';
import { median, report } from './webFootprint/figures';

// The event filters over a 5,000-event programme spread over 90 days (the demo backend's
// scale knob), in the zone jest sets: the first pass over a newly arrived list (it reads
// every time once), a date change over the same list, and each quick filter.

const SIZE = 5000;
const RUNS = 25;
const DAY_MS = 86_400_000;

function timed(run: () => unknown): number {
  const began = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - began) / 1e6;
}

it('event filters', () => {
  const now = Date.now();
  const programme = buildContent('http://127.0.0.1:4010', now, { events: SIZE }).events.map(
    (entry) => entry.record as unknown as Event,
  );
  const days = Array.from({ length: RUNS }, (_, index) => new Date(now + (index * 3 + 1) * DAY_MS));

  // Each run gets a list it has not seen: a new answer from the backend.
  const firstPasses = days.map((day) => timed(() => filterEventsByDate([...programme], day)));
  report(
    `event filters, first date filter over a new list of ${SIZE}: ${median(firstPasses).toFixed(1)} ms (median of ${RUNS}; report only)`,
  );
  const firstSorts = days.map(() => timed(() => sortByStartTime([...programme])));
  report(
    `event filters, first start-time sort of a new list of ${SIZE}: ${median(firstSorts).toFixed(1)} ms (median of ${RUNS}; report only)`,
  );

  const list = [...programme];
  filterEventsByDate(list, days[0]);
  const changes = days.map((day) => timed(() => filterEventsByDate(list, day)));
  report(
    `event filters, date change over an unchanged list of ${SIZE}: ${median(changes).toFixed(3)} ms per change, worst ${Math.max(...changes).toFixed(3)} ms (median of ${RUNS}; target ≤ 4 ms)`,
  );

  for (const filter of QUICK_FILTERS) {
    // The first "New" also reads the announcements, once per list.
    const first = timed(() => filterEvents({ events: list, filter }));
    if (filter === 'New') {
      report(`event filters, first "New" over ${SIZE}: ${first.toFixed(1)} ms (report only)`);
    }
    const samples = days.map(() => timed(() => filterEvents({ events: list, filter })));
    report(
      `event filters, "${filter}" over ${SIZE}: ${median(samples).toFixed(3)} ms, worst ${Math.max(...samples).toFixed(3)} ms (median of ${RUNS}; target ≤ 4 ms)`,
    );
  }
});

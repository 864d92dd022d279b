import { longListTests } from './longLists';

// The events build's long lists at scale (the table lives in e2e/longLists.ts).

longListTests('events');

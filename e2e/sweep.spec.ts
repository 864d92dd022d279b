import { sweepTests } from './sweep';

// The events build's sweep over every route (the table lives in e2e/sweep.ts).

sweepTests('events');

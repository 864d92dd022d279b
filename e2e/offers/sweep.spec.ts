import { sweepTests } from '../sweep';

// The offers build's sweep over every route (the table lives in e2e/sweep.ts).

sweepTests('offers');

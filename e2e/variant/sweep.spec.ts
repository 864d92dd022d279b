import { sweepTests } from '../sweep';

// The variant build's sweep over every route (the table lives in e2e/sweep.ts).

sweepTests('variant');

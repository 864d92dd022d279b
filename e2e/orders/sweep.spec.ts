import { sweepTests } from '../sweep';

// The orders build's sweep over every route (the table lives in e2e/sweep.ts).

sweepTests('orders');

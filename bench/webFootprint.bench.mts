// Builds the app and a blank tabs app, measures them in Chromium and prints the figures.
import { fileURLToPath } from 'node:url';

import { runWebFootprint } from './webFootprint/run';

process.exit(await runWebFootprint(fileURLToPath(new URL('..', import.meta.url))));

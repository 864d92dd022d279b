import { startBundle, type StartOptions } from './startBundle';

// One start of one bundle in a process of its own (a start leaves timers and listeners
// behind, and the starts run side by side): the options come as JSON in the first
// argument, the result goes to stdout as JSON.

const options = JSON.parse(process.argv[2]) as StartOptions;
startBundle(options).then(
  // Exits once the result is written: the start leaves timers behind.
  (result) => process.stdout.write(`${JSON.stringify(result)}\n`, () => process.exit(0)),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);

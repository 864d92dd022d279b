import { initReporter } from '@/platform/reporter';

// A load step of its own, so the reporter starts after the stores' units and before the
// query cache is created.
initReporter();

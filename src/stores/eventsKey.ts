// The root of every events query's key. The events query module builds its keys on it and
// the AppData store invalidates through it when the selection or the lists change; it
// lives here because a store may not import a feature.

/** Covers every selection's events answer. */
export const EVENTS_KEY = ['events'] as const;

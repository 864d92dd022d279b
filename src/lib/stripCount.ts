const DEFAULT_STRIP_COUNT = 5;

/**
 * How many cards a home strip shows for a configured count: a positive count as given,
 * anything else (absent, 0, negative, not a number) the default of 5, so a zero in the
 * configuration never empties a strip.
 */
export function stripCount(configured: unknown): number {
  return typeof configured === 'number' && Number.isFinite(configured) && configured >= 1
    ? Math.floor(configured)
    : DEFAULT_STRIP_COUNT;
}

/** The leading part of `items` that a strip with the configured count shows. */
export function stripItems<T>(items: readonly T[], configured: unknown): T[] {
  return items.slice(0, stripCount(configured));
}

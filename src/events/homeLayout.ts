export type HomeSection = 'galleries' | 'events' | 'news';

const DEFAULT_VISIBLE_EVENTS = 5;

/** The order of the home's sections: "classic" puts the galleries first. */
export function homeSectionOrder(homePagestyle: string): HomeSection[] {
  return homePagestyle === 'classic'
    ? ['galleries', 'events', 'news']
    : ['events', 'galleries', 'news'];
}

/** How many events the home lists: the configured count, or 5 when it is 0 or unset. */
export function visibleEventCount(configured: unknown): number {
  return typeof configured === 'number' && configured > 0
    ? Math.floor(configured)
    : DEFAULT_VISIBLE_EVENTS;
}

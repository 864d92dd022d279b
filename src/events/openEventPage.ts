import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Pushes the event page; an event without an id opens it without one (its not-found state). */
export function openEventPage(router: Router, id: string | undefined): void {
  router.push({ pathname: '/event-details', params: id === undefined ? {} : { id } });
}

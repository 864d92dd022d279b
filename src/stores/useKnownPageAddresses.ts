import { useIsFetching, useQueryClient } from '@tanstack/react-query';

import { pageAddressesIn } from '@/api/pageAddresses';

// An answer in the cache is replaced, never changed in place, when it is fetched again: its
// addresses are walked once per answer, not on every draw.
const addressesByAnswer = new WeakMap<object, readonly string[]>();

function addressesOf(answer: unknown): readonly string[] {
  if (typeof answer !== 'object' || answer === null) return [];
  let addresses = addressesByAnswer.get(answer);
  if (addresses === undefined) {
    addresses = pageAddressesIn(answer);
    addressesByAnswer.set(answer, addresses);
  }
  return addresses;
}

/**
 * The page addresses the backend's records loaded so far name (events' ticket pages,
 * outlets' ordering pages, the widgets): the only hosts a page address from a link may be
 * on. The caller draws again whenever a fetch starts or ends, and reads the cache anew.
 */
export function useKnownPageAddresses(): readonly string[] {
  const queryClient = useQueryClient();
  useIsFetching();
  return queryClient
    .getQueryCache()
    .getAll()
    .flatMap((query) => addressesOf(query.state.data));
}

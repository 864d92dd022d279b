import { useIsFetching, useQueryClient } from '@tanstack/react-query';

import { pageAddressesIn } from '@/api/pageAddresses';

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
    .flatMap((query) => pageAddressesIn(query.state.data));
}

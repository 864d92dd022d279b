import type { UseRootKeptOnReset } from './useRootKeptOnReset.types';

// On the devices a deep link navigates within the tree the app already has: the root is
// never reset from an address.
export const useRootKeptOnReset: UseRootKeptOnReset = () => {};

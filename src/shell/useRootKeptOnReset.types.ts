/** Keeps the root route, and so the root layout with its stores, through a reset of the tree. */
export type UseRootKeptOnReset = () => void;

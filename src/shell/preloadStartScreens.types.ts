/** Asks for the screens behind the start ahead of need, where they are fetched on demand. */
export type PreloadScreens = () => void;

// Handing a checked address to whatever opens it outside the app: the system's URL opener
// on the phone; on the web a new browser tab, so the app's own page (and the sign-in it
// holds in memory) stays where it was.

export interface LinkOpener {
  /** Opens `url` outside the app; rejects when the platform refuses it. */
  openOutside(url: string): Promise<void>;
}

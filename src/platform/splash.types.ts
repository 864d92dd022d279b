// The splash that covers the window until the app's first screen can draw: the system's
// splash on the phone, the page's own stand-in for it on the web (drawn by the page from its
// first byte, see public/index.html).

export interface SplashPort {
  /** Keeps the splash up past the first render; called once, as the root module loads. */
  holdSplash(): void;
  /** Takes the splash down, to show what the app draws; safe to call again. */
  releaseSplash(): void;
}

// Decisions and texts of the notification-permission onboarding, apart from the screen.

export type OnboardingExitRoute = '/search-location' | '/';

/**
 * Where every way out of the onboarding leads: offers apps always pick their cities
 * first; otherwise only the header style with the city button sends the user there.
 */
export function onboardingExitRoute(appType: string, headerStyle: string): OnboardingExitRoute {
  if (appType === 'offers') return '/search-location';
  if (headerStyle === 'left-button') return '/search-location';
  return '/';
}

/**
 * A title or subtitle block: the first line when filled, then each later filled line
 * after a line break (a break also when nothing stands before it); empty lines vanish.
 */
export function joinCopyLines(lines: readonly string[]): string {
  return lines.reduce((text, line, index) => {
    if (line === '') return text;
    return index === 0 ? line : `${text}\n${line}`;
  }, '');
}

export const REQUESTING_LABEL = 'Requesting Permission...';
export const DEFAULT_ALLOW_LABEL = 'Allow Notifications';

export function allowButtonLabel(isLoading: boolean, configuredText: string): string {
  if (isLoading) return REQUESTING_LABEL;
  return configuredText === '' ? DEFAULT_ALLOW_LABEL : configuredText;
}

/** A configured line height smaller than the font size would clip the label. */
export function buttonLabelLineHeight(fontSize: number, lineHeight: number): number {
  return lineHeight < fontSize ? fontSize * 1.2 : lineHeight;
}

import type { MarketingSection } from '@/api/records';

export interface LogoHeaderLayout {
  /** Centred row for "center"; every other style spreads the items to both ends. */
  justifyContent: 'center' | 'space-between';
  /** The city picker's button: a text with a caret, a map pin, or none. */
  cityButton: 'text' | 'icon' | null;
}

/** What the home logo header shows for the configuration's `headerStyle`. */
export function logoHeaderLayout(headerStyle: string): LogoHeaderLayout {
  return {
    justifyContent: headerStyle === 'center' ? 'center' : 'space-between',
    cityButton:
      headerStyle === 'left-button' ? 'text' : headerStyle === 'left-icon-button' ? 'icon' : null,
  };
}

/** The one chosen city's name, each word capitalised; "Cities" for none or several. */
export function cityButtonLabel(locations: readonly MarketingSection[] | undefined): string {
  const name: unknown = locations?.length === 1 ? locations[0]?.name : undefined;
  if (typeof name !== 'string' || name === '') return 'Cities';
  return name.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

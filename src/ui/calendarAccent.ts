import { themeConfig } from '@/config/themeConfig';
import { solidColourOr } from '@/lib/readableColour';

const { filterByDateButton, colorSchem } = themeConfig;

/**
 * The calendars' accent (the chosen day and the confirm control): the unpicked date
 * filter's fill. That fill may be see-through (a button drawn as an outline), which would
 * hide both, so the scheme's accent stands in then.
 */
export const calendarAccentColor = solidColourOr(
  filterByDateButton.inactive.backgroundColor,
  colorSchem.accentColor,
);

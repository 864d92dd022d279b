import moment from 'moment';

/** The filter button's label for a chosen day: "Fri 5th Dec". */
export function dateFilterLabel(date: Date): string {
  return moment(date).locale('en').format('ddd Do MMM');
}

/**
 * The calendar's accent. The configured colour may be see-through (a button drawn as an
 * outline), which would hide the chosen day: then the scheme's accent stands in.
 */
export function calendarAccent(configured: string | undefined, fallback: string): string {
  const colour = configured?.trim() ?? '';
  return colour === '' || colour.toLowerCase() === 'transparent' ? fallback : colour;
}

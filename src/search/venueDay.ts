import moment from '@/lib/moment';

// The venue search's day is a UTC calendar date, held as the instant of its UTC midnight.
// The calendar widget speaks local dates, so the day crosses over by its year, month and
// day, never through a local time's ISO text.

/** The UTC midnight of the UTC day an instant falls on. */
export function utcDayOf(instant: Date): Date {
  return new Date(Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()));
}

/** The same calendar day as a local date, for the calendar to open on. */
export function utcDayToLocalDate(day: Date): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** A day picked in the calendar back as its UTC midnight. */
export function localDateToUtcDay(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** "17th Dec": the label of the UTC day. */
export function utcDayLabel(day: Date): string {
  return moment.utc(day).locale('en').format('Do MMM');
}

import moment from 'moment';

/** The filter button's label for a chosen day: "Fri 5th Dec". */
export function dateFilterLabel(date: Date): string {
  return moment(date).locale('en').format('ddd Do MMM');
}

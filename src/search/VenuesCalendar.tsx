// The venue search's calendar: the shared calendar port on Android and the web. iOS lays
// its sheet out differently (VenuesCalendar.ios.tsx).
export { PlatformDatePicker as VenuesCalendar } from '@/platform/DatePicker';
export type { PlatformDatePickerProps as VenuesCalendarProps } from '@/platform/DatePicker.types';

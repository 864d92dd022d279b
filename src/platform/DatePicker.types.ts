/**
 * A modal calendar for picking one day. `value` is the day it opens on and the confirmed
 * date is the picked day; both are local calendar dates (their time of day carries no
 * meaning), so callers take the day and convert as they need.
 */
export interface PlatformDatePickerProps {
  /** The calendar shows while this is set; the caller closes it on confirm and cancel. */
  visible: boolean;
  value: Date;
  /** Colour of the chosen day and of the confirm control, where the platform takes one. */
  accentColor: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

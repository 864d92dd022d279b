/*
 * Turns taps on a city list into a stored selection and, when notifications are enabled and a
 * device token is found, into subscription requests. With one city allowed, a tap stores it,
 * subscribes it and leaves; with several, a tap toggles a city and subscribes at once, and the
 * confirm button posts the whole selection again and leaves. Storing comes before the token lookup
 * and request errors are caught, so neither a failure nor a missing token undoes the choice or
 * blocks leaving.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { postLocationNotificationSubscriber } from '@/api';
import type { MarketingSection } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';
import { useNotifications } from '@/stores/NotificationsProvider';
import { SearchBar } from '@/ui/SearchBar';
import { typographyFont } from '@/ui/typographyFont';
import { logger } from '@/lib/logger';

import { getDeviceToken } from './deviceToken';
import { LocationList } from './LocationList';
import {
  locationsToRemove,
  orderLocationRows,
  searchLocationRows,
  toggleLocation,
  type LocationRow,
} from './locationRows';
import { useLeavePicker } from './useLeavePicker';
import { PickerScreen } from './PickerScreen';
import { multiCitySubscription, singleCitySubscription } from './subscriptionBody';
import { subscribeAll } from './subscribeAll';
import { reportSubscriptionFailure } from './subscriptionFailure';
import { usePickerSelection } from './usePickerSelection';

const { BuyTicketButton, typography } = themeConfig;

/**
 * The way out when no home lies under the picker. Opened from the home, `useLeavePicker` returns
 * there instead.
 */
const toStartRoute = () => router.dismissTo('/');

/**
 * `||` makes an empty theme colour fall back to the blue as well. In `confirmLabel` the font keys
 * come last and win over any size set above them.
 */
const styles = StyleSheet.create({
  confirmButton: {
    marginVertical: 16,
    backgroundColor: BuyTicketButton.backgroundColor || '#007AFF',
    borderColor: BuyTicketButton.border.borderColor,
    borderWidth: BuyTicketButton.border.borderWidth,
    borderRadius: BuyTicketButton.border.borderRadius,
  },
  confirmLabel: {
    textAlign: 'center',
    color: BuyTicketButton.buttonText.color,
    fontSize: BuyTicketButton.buttonText.fontSize,
    letterSpacing: BuyTicketButton.buttonText.letterSpacing,
    lineHeight: BuyTicketButton.buttonText.lineHeight,
    paddingTop: BuyTicketButton.padding.paddingTop,
    paddingBottom: BuyTicketButton.padding.paddingBottom,
    ...typographyFont(typography.buttonTypography),
  },
});

/** The city picker of the events and orders apps: one city, or several by configuration. */
export function EventsSearchLocation() {
  const { locations: organisationRows, orgId } = useAppData();
  const { locations: storedSelection, setLocations } = useLocation();
  // `isEnabled` can be null while the permission has not been read; the `=== true` checks below
  // treat that like notifications being off.
  const { isEnabled, token } = useNotifications();
  const multiple = themeConfig.locations.selectMultipleLocations;
  const searchVisible = themeConfig.locations.searchBar.visible;

  const [selection, setSelection] = usePickerSelection(storedSelection);
  const [searchText, setSearchText] = useState('');
  const leave = useLeavePicker(toStartRoute);

  // Every choice is stored at once; nothing after it waits for the write.
  const choose = (next: MarketingSection[]) => {
    setSelection(next);
    void setLocations(next);
  };

  // Ordering comes before searching, so matches keep their list order. The search narrows
  // `shownRows` only: removal lists are built from `rows`, otherwise a city hidden by the search
  // text would be left out of them.
  const rows = orderLocationRows(organisationRows);
  const shownRows = searchVisible ? searchLocationRows(rows, searchText) : rows;

  // A function rather than a value, so the token is looked up only after a handler has found
  // notifications enabled.
  const lookUpToken = () => getDeviceToken({ storeToken: token, isEnabled });

  const handleSelectLocation = async (row: LocationRow) => {
    Keyboard.dismiss();
    if (!multiple) {
      choose([row]);
      try {
        if (isEnabled === true) {
          const deviceToken = await lookUpToken();
          if (deviceToken) {
            await postLocationNotificationSubscriber(
              singleCitySubscription(orgId, deviceToken, row.id),
            );
          }
        }
      } catch (error) {
        reportSubscriptionFailure('Error setting location', error);
      }
      // Outside the try, so it runs after a success, a skipped request or a reported failure. It
      // does wait for the token lookup and the request to end.
      leave();
      return;
    }
    // `next` is kept in a variable because `selection` still holds the old value in this call.
    // With York chosen, a tap on Leeds gives York and Leeds; another tap on York leaves Leeds. The
    // request names the tapped row either way, and a city just taken out also appears in the
    // removal list built from `next`.
    const next = toggleLocation(selection, row);
    choose(next);
    try {
      if (isEnabled !== true) return;
      const deviceToken = await lookUpToken();
      if (!deviceToken) return;
      await postLocationNotificationSubscriber(
        multiCitySubscription(orgId, deviceToken, row.id, multiple, locationsToRemove(rows, next)),
      );
    } catch (error) {
      // Logged without an alert, since the user is still on the page and confirming sends the
      // remaining selection and its removal list again.
      logger.info('Error updating location notifications', error);
    }
  };

  const handleConfirmSelection = async () => {
    Keyboard.dismiss();
    const chosen = selection;
    // An empty selection neither posts nor leaves.
    if (chosen.length === 0) return;
    // One removal list serves all the requests. With Leeds (2) and Brighton (6) chosen from rows 1
    // to 6, two requests go out, and both list 1, 4, 3 and 5, headings included.
    const toRemove = locationsToRemove(rows, chosen);
    try {
      if (isEnabled === true) {
        const deviceToken = await lookUpToken();
        if (deviceToken) {
          await subscribeAll(chosen, (locationId) =>
            multiCitySubscription(orgId, deviceToken, locationId, multiple, toRemove),
          );
        }
      }
    } catch (error) {
      reportSubscriptionFailure('Error confirming location selection', error);
    }
    leave();
  };

  return (
    <PickerScreen>
      {searchVisible && <SearchBar searchText={searchText} onChangeText={setSearchText} />}
      <LocationList
        rows={shownRows}
        kind="events"
        withBox={multiple}
        selection={selection}
        onPressCity={handleSelectLocation}
      />
      {multiple && selection.length > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleConfirmSelection}
          style={styles.confirmButton}
        >
          <Text style={styles.confirmLabel}>{`Confirm (${selection.length})`}</Text>
        </TouchableOpacity>
      )}
    </PickerScreen>
  );
}

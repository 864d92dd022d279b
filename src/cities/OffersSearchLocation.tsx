/*
 * Lets the user tick several cities and keeps the ticks local until the button is pressed. The
 * press then stores the selection without waiting for the write, reads the device token from
 * storage, posts one request per city if notifications are enabled, and leaves. Errors from the
 * token read and the requests are reported and do not stop the page from closing.
 */
import { router } from 'expo-router';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';
import { useNotifications } from '@/stores/NotificationsProvider';

import { readStoredDeviceToken } from './deviceToken';
import { LocationList } from './LocationList';
import { orderLocationRows, toggleLocation, type LocationRow } from './locationRows';
import { useLeavePicker } from './useLeavePicker';
import { PickerScreen } from './PickerScreen';
import { subscribeAll } from './subscribeAll';
import { reportSubscriptionFailure } from './subscriptionFailure';
import { singleCitySubscription } from './subscriptionBody';
import { usePickerSelection } from './usePickerSelection';

/**
 * Used when no home lies under the picker. This one pushes the start route, where the events
 * picker dismisses to it.
 */
const toStartRoute = () => router.push('/');

/**
 * The theme's top padding serves as both top and bottom padding of the button.
 */
const buttonSpacing = themeConfig.filterByDateButton.padding.paddingTop;

// The offers picker's button keeps one fixed look in every build.
const styles = StyleSheet.create({
  selectButton: {
    width: '100%',
    marginVertical: 16,
    backgroundColor: '#E94762',
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingTop: buttonSpacing,
    paddingBottom: buttonSpacing,
  },
  selectLabel: {
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 16,
    fontFamily: formatFontFamily('General Sans', '600'),
  },
});

/** The city picker of the offers app: always several cities, confirmed with "Select (". */
export function OffersSearchLocation() {
  const { locations: organisationRows, orgId } = useAppData();
  const { locations: storedSelection, setLocations } = useLocation();
  const { isEnabled } = useNotifications();
  const [selection, setSelection] = usePickerSelection(storedSelection);
  const leave = useLeavePicker(toStartRoute);

  const rows = orderLocationRows(organisationRows);

  // Nothing is stored or posted here, so a user who goes back keeps the earlier stored selection.
  // Cities stay in tap order: Brighton, York, Leeds and Brighton again give York and Leeds.
  const toggleLocationSelection = (row: LocationRow) => {
    Keyboard.dismiss();
    setSelection(toggleLocation(selection, row));
  };

  const handleSelectLocations = async () => {
    Keyboard.dismiss();
    const chosen = selection;
    // With nothing ticked the page stays open and the stored selection is untouched.
    if (chosen.length === 0) return;
    void setLocations(chosen);
    try {
      // Storage is the one source of the token here: a token held just by the notifications store
      // leads to no request. The read sits inside the try so that a failure in it still ends in
      // leaving the page.
      const deviceToken = await readStoredDeviceToken();
      if (isEnabled === true && deviceToken) {
        // These bodies carry no removal list, so cities that were unticked are not named in any
        // request.
        await subscribeAll(chosen, (locationId) =>
          singleCitySubscription(orgId, deviceToken, locationId),
        );
      }
    } catch (error) {
      reportSubscriptionFailure('Error setting location', error);
    }
    leave();
  };

  return (
    <PickerScreen>
      <LocationList
        rows={rows}
        kind="offers"
        withBox
        selection={selection}
        onPressCity={toggleLocationSelection}
      />
      {selection.length > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleSelectLocations}
          style={styles.selectButton}
        >
          <Text style={styles.selectLabel}>{`Select (${selection.length})`}</Text>
        </TouchableOpacity>
      )}
    </PickerScreen>
  );
}

/*
 * Draws the home header as one row: the logo, a city button if the configured style has one, and a
 * build-details panel opened by holding the logo. logoHeaderLayout turns the style into the row's
 * alignment and the button's form (text, icon or none), and both forms lead to the same route. The
 * text form takes its label from the location store, so it follows the current selection. The
 * panel's open flag lives here, and its setter is handed to the panel so that it can close itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { useLocation } from '@/stores/LocationProvider';

import { AppDetailsModal } from './AppDetailsModal';
import { cityButtonLabel, logoHeaderLayout } from './logoHeader';

/** How long the logo must be held before the build-details panel opens. */
const APP_DETAILS_HOLD_MS = 10_000;

/**
 * Read once when the module loads, so the styles below are fixed from then on.
 */
const { logo, typography, sectionHeader } = themeConfig;
const headerColor = typography.headerTypography.color;

/**
 * The caret is a box with no width or height: its transparent side borders and coloured top border
 * meet in a downward triangle, 5.5 + 5.5 = 11 wide and 5 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: logo.height },
  logo: { width: logo.width, height: logo.height },
  cityButton: { flexDirection: 'row', alignItems: 'center' },
  cityText: {
    color: headerColor,
    fontFamily: formatFontFamily(
      typography.headerTypography.fontFamily,
      typography.headerTypography.fontWeight,
    ),
    fontSize: sectionHeader.header.fontSize,
  },
  caret: {
    marginLeft: 9,
    width: 0,
    height: 0,
    borderLeftWidth: 5.5,
    borderRightWidth: 5.5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: headerColor,
  },
});

export interface LogoContainerProps {
  /** The logo image (the homes pass the shipped home logo). */
  source: ImageSourcePropType;
}

/** The homes' header: the logo and, by `headerStyle`, the city picker's button. */
export function LogoContainer({ source }: LogoContainerProps) {
  const router = useRouter();
  // May be undefined before a city is chosen; cityButtonLabel then answers 'Cities'.
  const { locations } = useLocation();
  const [detailsOpen, setDetailsOpen] = useState(false);
  // For example, 'center' centres the logo alone, while 'left-icon-button' spreads the logo and a
  // pin icon to the two ends.
  const layout = logoHeaderLayout(themeConfig.headerStyle);
  const openCityPicker = () => router.push('/search-location');

  return (
    <View style={[styles.row, { justifyContent: layout.justifyContent }]}>
      <Pressable
        accessibilityLabel="Logo"
        delayLongPress={APP_DETAILS_HOLD_MS}
        onLongPress={() => setDetailsOpen(true)}
      >
        <Image source={source} style={styles.logo} resizeMode="contain" />
      </Pressable>
      {layout.cityButton === 'text' && (
        <Pressable accessibilityRole="button" style={styles.cityButton} onPress={openCityPicker}>
          <Text style={styles.cityText}>{cityButtonLabel(locations)}</Text>
          <View style={styles.caret} />
        </Pressable>
      )}
      {layout.cityButton === 'icon' && (
        <Pressable accessibilityRole="button" accessibilityLabel="Cities" onPress={openCityPicker}>
          <Feather name="map-pin" size={24} color={headerColor} />
        </Pressable>
      )}
      <AppDetailsModal openModal={detailsOpen} setOpenModal={setDetailsOpen} />
    </View>
  );
}

/*
 * Draws a failure message with a reload button that runs the caller's handler and logs its
 * failure. The default form fills its parent over a window-sized picture; the inline form takes
 * only its content's height and has no picture. The reload button borrows the ticket button's
 * theme values, so changing those alters both.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { logger } from '@/lib/logger';

import { GenericIcons } from './GenericIcons';

const launchBackground = require('../../assets/images/morvane-launchscreenNoLogo.png');

const { colorSchem, BuyTicketButton } = themeConfig;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inlineContent: { alignItems: 'center' },
  title: { color: colorSchem.primaryTextColor, fontSize: 30, fontWeight: '800' },
  message: { color: colorSchem.primaryTextColor, fontSize: 14, fontWeight: '600', marginTop: 8 },
  reload: {
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 25,
    backgroundColor: BuyTicketButton.backgroundColor,
    borderColor: BuyTicketButton.border.borderColor,
    borderWidth: BuyTicketButton.border.borderWidth,
    borderRadius: BuyTicketButton.border.borderRadius,
  },
  reloadText: {
    color: BuyTicketButton.buttonText.color,
    fontSize: BuyTicketButton.buttonText.fontSize,
    fontWeight: '600',
    textAlign: 'center',
  },
});

export interface OnErrorScreenProps {
  /** Starts a new fetch of what failed; called on every press of "Reload". */
  handleReload: () => unknown;
  /** A pushed page keeps its way back over the error. */
  withBackArrow?: boolean;
  /** In place of one section of a page: no window-wide backdrop. */
  inline?: boolean;
}

/** The full-window state shown in place of content whose data failed to load. */
export function OnErrorScreen({
  handleReload,
  withBackArrow = false,
  inline = false,
}: OnErrorScreenProps) {
  // Read through the hook so that the backdrop is resized when the window changes, for instance on
  // rotation.
  const { width, height } = useWindowDimensions();
  const reload = async () => {
    try {
      // Awaiting covers both a plain throw and a rejected promise. The press handler's own promise
      // is not awaited, so an uncaught failure would surface as an unhandled rejection.
      await handleReload();
    } catch (error) {
      logger.error('Reload error:', error);
    }
  };

  // The back arrow comes last and uses the over-picture look, whose lane is positioned absolutely,
  // so it floats above the message without shifting it.
  return (
    <View style={inline ? undefined : styles.screen}>
      {!inline && (
        <Image source={launchBackground} style={[styles.background, { width, height }]} />
      )}
      <View style={inline ? styles.inlineContent : styles.content}>
        <Text style={styles.title}>Error loading data</Text>
        <Text style={styles.message}>Please try again</Text>
        <Pressable accessibilityRole="button" style={styles.reload} onPress={reload}>
          <Text style={styles.reloadText}>Reload</Text>
        </Pressable>
      </View>
      {withBackArrow && <GenericIcons isBackArrowExist isOverImage />}
    </View>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeConfig } from '@/config/themeConfig';
import { logger } from '@/lib/logger';
import { readableOn } from '@/lib/readableColour';

const { accentColor, primaryTextColor } = themeConfig.colorSchem;
const SHEET = '#FFFFFF';
const INK = '#2E2E2F';
const RED = '#F44336';
// "Close" is drawn in the accent; a pale one would not show on the white sheet, so then the
// configured text colour, or failing that the sheet's own ink.
const closeColor = readableOn(SHEET, [accentColor, primaryTextColor, INK]);

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: SHEET,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 32,
    gap: 16,
  },
  close: { position: 'absolute', top: 20, right: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: INK, textAlign: 'center' },
  message: { fontSize: 16, color: INK, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: closeColor,
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontSize: 18, fontWeight: 'bold', color: closeColor },
});

// NFC redeeming is not part of this app: the check and the stop only say so.
function checkNfcAvailable(): boolean {
  logger.info('NFC not available in this app type');
  // The effect ignores this result, and the sheet's message is fixed, so returning true would
  // change nothing on screen.
  return false;
}

function stopNfcScan(): void {
  logger.info('NFC stop scanning (stubbed)');
}

/** A phone with a short bar on either side, inside a circle. */
function NfcIllustration() {
  // The viewBox matches the drawn size, so one unit is one point. The circle's radius of 50 plus
  // half its stroke reaches 51.5 from the centre, which exactly fills the height of 103. The phone
  // and the bars are centred on the same point, 52 across and 51.5 down, so moving one part means
  // moving the others.
  return (
    <Svg width={104} height={103} viewBox="0 0 104 103" testID="nfc-illustration">
      <Circle cx={52} cy={51.5} r={50} stroke={RED} strokeWidth={3} fill="none" />
      <Rect x={38} y={26} width={28} height={51} rx={5} stroke={RED} strokeWidth={3} fill="none" />
      <Path d="M47 70h10" stroke={RED} strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 42v19M78 42v19" stroke={RED} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export interface OffersNfcScanModalProps {
  /**
   * Turning this false hides the sheet but leaves the component mounted, which lets the effect log
   * the hiding.
   */
  visible: boolean;
  /** Hides the sheet; the sheet never hides itself. */
  onClose: () => void;
  /** The offer being redeemed; nothing is sent for it. */
  offerId?: number;
}

/** The redeem sheet: redeeming by NFC is not available here, so it says so and closes. */
export function OffersNfcScanModal({ visible, onClose }: OffersNfcScanModalProps) {
  // Runs after the first render and then whenever `visible` changes. A sheet mounted hidden
  // therefore logs the stop line at once, and a parent's re-render with the same value logs
  // nothing.
  useEffect(() => {
    if (visible) checkNfcAvailable();
    else stopNfcScan();
  }, [visible]);

  // `transparent` lets the page show through the half-black dim. The dim is a plain View, so
  // tapping beside the sheet doesn't close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
            hitSlop={8}
          >
            <Ionicons name="close" size={24} color={INK} />
          </Pressable>
          <Text style={styles.title}>NFC Not Supported</Text>
          <Text style={styles.message}>
            NFC functionality is not available in this version of the app.
          </Text>
          <NfcIllustration />
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

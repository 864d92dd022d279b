import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { themeConfigText } from '@/config/themeConfig';

// Only public build facts: ids, the source revision and the look document. Nothing secret
// (no backend keys, crash-report address or tokens) belongs in this panel.
const DETAILS: readonly [label: string, value: string][] = [
  ['OrgId', String(buildSettings.orgId)],
  ['AppId', buildSettings.appIdText],
  ['Commit Hash', buildSettings.buildCommit],
];

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 22,
    marginHorizontal: 10,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 25,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginBottom: 7 },
  label: { fontSize: 16, lineHeight: 19.2, fontWeight: '600', textDecorationLine: 'underline' },
  value: { fontSize: 14, marginTop: 7 },
  json: { marginTop: 10, maxHeight: 100, borderWidth: 1, borderColor: '#d3d3d3' },
  copy: {
    marginTop: 5,
    padding: 10,
    borderRadius: 20,
    elevation: 2,
    backgroundColor: '#000000',
  },
  copyText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
});

export interface AppDetailsModalProps {
  /** The panel shows while this is on. */
  openModal: boolean;
  /** The owner's setter; the panel calls it with the opposite of `openModal` to close. */
  setOpenModal: (open: boolean) => void;
}

/** The hidden build-details panel behind the home logo. */
export function AppDetailsModal({ openModal, setOpenModal }: AppDetailsModalProps) {
  const close = () => setOpenModal(!openModal);
  const copy = () => {
    // A clipboard that refuses is not worth telling the user about; the panel stays open.
    Clipboard.setStringAsync(themeConfigText).catch(() => {});
  };

  return (
    <Modal transparent animationType="fade" visible={openModal} onRequestClose={close}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <Ionicons name="close" size={24} color="#000000" />
          </Pressable>
          {DETAILS.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}:</Text>
              <Text style={styles.value}> {value}</Text>
            </View>
          ))}
          <Text style={styles.label}>ThemeconfigJson:</Text>
          <ScrollView style={styles.json} nestedScrollEnabled>
            <Text testID="theme-config-json" selectable>
              {themeConfigText}
            </Text>
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.copy} onPress={copy}>
            <Text style={styles.copyText}>Copy</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/stores/AuthProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { typographyFont } from '@/ui/typographyFont';
import { logger } from '@/lib/logger';

const { colorSchem, typography, locations } = themeConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  title: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: 24,
    minHeight: 32,
    marginVertical: 24,
  },
  row: { paddingVertical: 16 },
  rowText: {
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
    fontSize: 16,
  },
  separator: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: locations.locationPage.borderColor,
  },
});

function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={styles.rowText}>{text}</Text>
      </Pressable>
      <View style={styles.separator} />
    </>
  );
}

/** The settings tab: the signed-in name, sign-out and the way to account deletion. */
export default function Settings() {
  const router = useRouter();
  const { user, logout } = useAuth();

  const signOut = async () => {
    try {
      await logout();
      // The start route decides where a signed-out user goes.
      router.dismissTo('/');
    } catch (e) {
      logger.warn('🚀 ~ handleLogout ~ e:', e);
      showAlert('Logout Failed', 'Please try again later', [{ text: 'OK' }]);
    }
  };

  const handleLogout = () =>
    showAlert('Are you sure?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void signOut() },
    ]);

  const goToDeleteAccount = () => router.push('/delete-account');

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.content}>
        <GenericIcons isBackArrowExist />
        <Text accessibilityRole="header" style={styles.title}>
          {user ?? ''}
        </Text>
        <Row text="Logout" onPress={handleLogout} />
        <Row text="Delete Account" onPress={goToDeleteAccount} />
      </View>
    </SafeAreaView>
  );
}

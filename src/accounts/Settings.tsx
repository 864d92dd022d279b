/*
 * Draws the settings page: the user's name as its header and one row each for signing out and for
 * account deletion. Signing out asks for confirmation, waits for the auth store and then returns
 * to the start route; a failure is logged and reported in an alert. Deletion is not done here, the
 * row only opens its page.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/stores/AuthProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { typographyFont } from '@/ui/typographyFont';

import { showTryLaterAlert } from './accountFailures';
import { accountStyles } from './accountStyles';
import { logger } from '@/lib/logger';

const { colorSchem, typography, locations } = themeConfig;

const styles = StyleSheet.create({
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

/**
 * The separator belongs to the row, so the last row has a line under it too.
 */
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
      // Has to finish before the navigation: the start route should find the user already signed
      // out, and a rejection must keep the page open.
      await logout();
      // The start route decides where a signed-out user goes.
      router.dismissTo('/');
    } catch (e) {
      logger.warn('🚀 ~ handleLogout ~ e:', e);
      showTryLaterAlert('Logout Failed');
    }
  };

  // The promise can be dropped in the handler because the sign-out catches its own failures.
  const handleLogout = () =>
    showAlert('Are you sure?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void signOut() },
    ]);

  // No question is asked here, since the opened page asks for confirmation before it deletes.
  const goToDeleteAccount = () => router.push('/delete-account');

  return (
    <SafeAreaView edges={['top']} style={accountStyles.screen}>
      <View style={accountStyles.page}>
        <GenericIcons isBackArrowExist />
        <Text accessibilityRole="header" style={accountStyles.plainTitle}>
          {user ?? ''}
        </Text>
        <Row text="Logout" onPress={handleLogout} />
        <Row text="Delete Account" onPress={goToDeleteAccount} />
      </View>
    </SafeAreaView>
  );
}

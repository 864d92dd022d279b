/*
 * Draws the account tab and signs the user out from it. A press on the red button opens a
 * confirmation, its Logout choice calls the store's logout, and once that resolves the stack is
 * dismissed down to the root route. A logout that rejects leaves the screen in place under an
 * alert. Both rows of the card are constants, so what it shows does not follow the store.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/stores/AuthProvider';

import { showTryLaterAlert } from './accountFailures';
import { AccountInfoRow } from './AccountInfoRow';
import { accountStyles } from './accountStyles';

const { colorSchem } = themeConfig;

/** The account card shows the same address for everyone: the store does not hold the user's own. */
export const ACCOUNT_PLACEHOLDER_EMAIL = 'user@example.com';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { backgroundColor: colorSchem.secondaryBgColor, borderRadius: 8, padding: 16, gap: 12 },
  cardTitle: { color: colorSchem.primaryTextColor, fontSize: 18 },
  logout: {
    marginTop: 32,
    backgroundColor: '#f34b5b',
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});

/** The account tab: a fixed information card and sign-out. */
export default function AccountScreen() {
  const router = useRouter();
  const { logout } = useAuth();

  // Handles a rejected logout itself, which is why the Logout button can drop the returned promise
  // with `void`.
  const signOut = async () => {
    try {
      // The await makes the navigation depend on the outcome: without it the screen would leave at
      // once and a rejection would miss the catch.
      await logout();
      router.dismissTo('/');
    } catch {
      // The store has logged the failure and kept the sign-in: the user stays here, told so.
      showTryLaterAlert('Logout Failed');
    }
  };

  // Cancel has no handler, so choosing it runs no code of this screen.
  const handleLogout = () =>
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void signOut() },
    ]);

  return (
    <SafeAreaView edges={['top']} style={accountStyles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={accountStyles.title}>
          Account
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>User Information</Text>
          <AccountInfoRow label="Email:" value={ACCOUNT_PLACEHOLDER_EMAIL} />
          <AccountInfoRow label="Status:" value="Logged In" />
        </View>
        <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout}>
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/*
 * Draws the account deletion page and carries the deletion out. A press on the button opens a
 * confirmation alert, and only its destructive choice starts the request, which runs through the
 * single-submission hook that also supplies the button's busy state. Success leaves the page; a
 * failure is logged and reported in an alert while the user stays here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/stores/AuthProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { typographyFont } from '@/ui/typographyFont';
import { logger } from '@/lib/logger';

import { showTryLaterAlert } from './accountFailures';
import { accountStyles } from './accountStyles';
import { useSingleSubmission } from './useSingleSubmission';

const { colorSchem, typography } = themeConfig;

const styles = StyleSheet.create({
  text: {
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
    fontSize: 16,
  },
  gap: { height: 24 },
});

/** Account deletion, after a confirmation. */
export default function DeleteAccount() {
  const router = useRouter();
  const { isAuthenticated, deleteAccount } = useAuth();
  // The busy flag: from the confirmation until the call has ended, one deletion at a time.
  const { submitting: busy, run } = useSingleSubmission();

  const handleDelete = () => {
    // Without a signed-in user there is no account to delete, so the press ends here with neither
    // a request nor a message.
    if (!isAuthenticated) return;
    void run(async () => {
      try {
        // The navigation below waits for this call: a rejection jumps to the catch, so the page is
        // left only after the deletion has succeeded.
        await deleteAccount();
        // Back to the tab screens; opened straight from a link there is nothing to dismiss.
        if (router.canDismiss()) router.dismissAll();
        else router.replace('/');
      } catch (e) {
        logger.warn('🚀 ~ handleDelete ~ e:', e);
        showTryLaterAlert('Account Deletion Failed');
      }
    });
  };

  // Cancel carries no handler, so it merely closes the alert and nothing is sent.
  const confirmAndDelete = () =>
    showAlert('Are you sure?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: handleDelete },
    ]);

  return (
    <SafeAreaView edges={['top']} style={accountStyles.screen}>
      <View style={accountStyles.page}>
        <GenericIcons isBackArrowExist />
        <Text accessibilityRole="header" style={accountStyles.plainTitle}>
          Delete Account
        </Text>
        <Text style={styles.text}>
          If you proceed, we’ll delete your account in accordance with our Privacy Policy.
        </Text>
        <View style={styles.gap} />
        <SubmitBtn text="Delete Account" submitting={busy} onPress={confirmAndDelete} />
      </View>
    </SafeAreaView>
  );
}

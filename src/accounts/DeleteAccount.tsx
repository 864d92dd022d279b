import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/stores/AuthProvider';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { logger } from '@/lib/logger';
import { useSingleSubmission } from '@/lib/useSingleSubmission';

import { showTryLaterAlert } from './accountFailures';
import { AccountPage } from './AccountPage';
import { accountStyles } from './accountStyles';

const styles = StyleSheet.create({
  gap: { height: 24 },
});

/** Account deletion, after a confirmation. */
export default function DeleteAccount() {
  const router = useRouter();
  const { isAuthenticated, deleteAccount } = useAuth();
  // The busy flag: from the confirmation until the call has ended, one deletion at a time.
  const { submitting: busy, run } = useSingleSubmission();

  const handleDelete = () => {
    if (!isAuthenticated) return;
    void run(async () => {
      try {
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

  const confirmAndDelete = () =>
    showAlert('Are you sure?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: handleDelete },
    ]);

  return (
    <AccountPage title="Delete Account">
      <Text style={accountStyles.body}>
        If you proceed, we’ll delete your account in accordance with our Privacy Policy.
      </Text>
      <View style={styles.gap} />
      <SubmitBtn text="Delete Account" submitting={busy} onPress={confirmAndDelete} />
    </AccountPage>
  );
}

import { useRouter } from 'expo-router';

import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/stores/AuthProvider';

import { showTryLaterAlert } from './accountFailures';
import { AccountPage } from './AccountPage';
import { SettingsRow } from './SettingsRow';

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
      showTryLaterAlert('Logout Failed');
    }
  };

  const handleLogout = () =>
    showAlert('Are you sure?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void signOut() },
    ]);

  const goToDeleteAccount = () => router.push('/delete-account');

  return (
    <AccountPage title={user ?? ''}>
      <SettingsRow text="Logout" onPress={handleLogout} />
      <SettingsRow text="Delete Account" onPress={goToDeleteAccount} />
    </AccountPage>
  );
}

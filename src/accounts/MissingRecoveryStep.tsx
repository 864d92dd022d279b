import { useRouter } from 'expo-router';
import { Text } from 'react-native';

import { AccountFormLayout } from './AccountFormLayout';
import { accountStyles } from './accountStyles';
import { TextLink } from './TextLink';

/**
 * Shown in place of a recovery form opened without what it needs (a link missing the
 * address or the code): no request can be made, so the user starts the recovery again.
 */
export function MissingRecoveryStep({ title, line }: { title: string; line: string }) {
  const router = useRouter();
  return (
    <AccountFormLayout title={title}>
      <Text style={[accountStyles.link, accountStyles.plain]}>{line}</Text>
      <TextLink onPress={() => router.replace('/forgot-password')} centred>
        Request a new code
      </TextLink>
    </AccountFormLayout>
  );
}

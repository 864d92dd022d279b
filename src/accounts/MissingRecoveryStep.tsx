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
    <AccountFormLayout>
      <Text accessibilityRole="header" style={accountStyles.title}>
        {title}
      </Text>
      <Text style={[accountStyles.link, accountStyles.plain]}>{line}</Text>
      <TextLink
        onPress={() => router.replace('/forgot-password')}
        style={accountStyles.centredLink}
        textStyle={accountStyles.centredText}
      >
        Request a new code
      </TextLink>
    </AccountFormLayout>
  );
}

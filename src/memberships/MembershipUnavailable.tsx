import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { typographyFont } from '@/ui/typographyFont';

import {
  CODE_UNKNOWN_MESSAGE,
  DETAILS_FAILED_MESSAGE,
  type DetailsUnavailable,
} from './membershipCodes';

const { colorSchem, typography } = themeConfig;

const styles = StyleSheet.create({
  box: { marginTop: 40 },
  message: {
    color: colorSchem.primaryTextColor,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    ...typographyFont(typography.primaryTypography),
  },
});

const backToMemberships = () => router.dismissTo('/memberships');

/**
 * The joining page without its form: what went wrong, and the way on. A code that cannot
 * be joined leads back to the Memberships tab to enter another; a load that may pass on
 * another try offers "Reload" as well.
 */
export function MembershipUnavailable({
  reason,
  onReload,
}: {
  reason: DetailsUnavailable;
  onReload: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>
        {reason === 'unknown-code' ? CODE_UNKNOWN_MESSAGE : DETAILS_FAILED_MESSAGE}
      </Text>
      {reason === 'retry' && <SubmitBtn text="Reload" onPress={onReload} />}
      <SubmitBtn text="Back to Memberships" onPress={backToMemberships} />
    </View>
  );
}

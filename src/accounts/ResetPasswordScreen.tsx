/*
 * Draws the recovery step that sets the new password. The address and the code come from the
 * route, the two password entries from the form, and all four go to the server in one request.
 * Success leads to the sign-in page; a failure shows an alert and, where the server named a
 * password field, a message under it. Without the address or the code the missing-step page is
 * drawn instead.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { postResetPassword } from '@/api';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { routeParamText } from '@/lib/routeIds';
import { showAlert } from '@/platform/alerts';
import { SubmitBtn } from '@/ui/SubmitBtn';

import { AccountFormLayout } from './AccountFormLayout';
import { resetFailure } from './accountFailures';
import { resetPasswordSchema, type ResetPasswordValues } from './accountSchemas';
import { FormField } from './FormField';
import { MissingRecoveryStep } from './MissingRecoveryStep';
import { TextLink } from './TextLink';
import { useAccountForm } from './useAccountForm';
import { LEFT_SCREEN } from './useSingleSubmission';

const EMPTY: ResetPasswordValues = { password: '', confirmPassword: '' };

/** Sets a new password with the address and the code the recovery brought along. */
export default function ResetPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const email = routeParamText(params.email);
  const otpCode = routeParamText(params.otpCode);
  const { submitting, setFieldError, handleSubmit, fieldProps } = useAccountForm(
    resetPasswordSchema,
    EMPTY,
  );
  const confirmField = useRef<TextInput>(null);

  // Placed after the hooks so that their order stays the same on every render. Past this check
  // both values are non-empty, which the request below relies on.
  if (!email || !otpCode) {
    return (
      <MissingRecoveryStep
        title="Reset Password"
        line="This link is missing the e-mail address or the code."
      />
    );
  }

  const updatePassword = async ({ password, confirmPassword }: ResetPasswordValues) => {
    try {
      await postResetPassword({ email, password, confirmPassword, otpCode });
    } catch (error) {
      // The alert is shown for every failure, the field messages only where given. A 400 list with
      // "The code is invalid or has expired" for the code and "too weak" for the password shows
      // the first in the alert and the second under the field, as the form has no field for the
      // code.
      const { fields, message } = resetFailure(error);
      if (fields.password !== undefined) setFieldError('password', fields.password);
      if (fields.confirmPassword !== undefined) {
        setFieldError('confirmPassword', fields.confirmPassword);
      }
      showAlert('Password reset failed', message, [{ text: 'OK' }]);
      return undefined;
    }
    // Outside the try, so that only a failed request is reported as a failed reset.
    router.dismissTo('/login');
    return LEFT_SCREEN;
  };
  const submit = () => handleSubmit(updatePassword);

  return (
    <AccountFormLayout title="Reset Password">
      <FormField
        kind="newPassword"
        placeholder="New Password *"
        {...fieldProps('password')}
        next={confirmField}
      />
      <FormField
        kind="newPassword"
        ref={confirmField}
        placeholder="Confirm New Password *"
        {...fieldProps('confirmPassword')}
        onSubmit={submit}
      />
      <SubmitBtn text="Update Password" submitting={submitting} onPress={submit} />
      <TextLink disabled={submitting} onPress={() => goBackOrHome(router)} centred>
        Back to Verification
      </TextLink>
    </AccountFormLayout>
  );
}

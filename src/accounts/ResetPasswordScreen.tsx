import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { postResetPassword } from '@/api';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { routeParamText } from '@/lib/routeIds';
import { showAlert } from '@/platform/alerts';
import { CustomInput } from '@/ui/CustomInput';
import { SubmitBtn } from '@/ui/SubmitBtn';

import { AccountFormLayout } from './AccountFormLayout';
import { resetFailure } from './accountFailures';
import { resetPasswordSchema, type ResetPasswordValues } from './accountSchemas';
import { accountStyles } from './accountStyles';
import { FieldError } from './FieldError';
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
  const { values, errors, submitting, setValue, setFieldError, handleSubmit } = useAccountForm(
    resetPasswordSchema,
    EMPTY,
  );
  const confirmField = useRef<TextInput>(null);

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
      const { fields, message } = resetFailure(error);
      if (fields.password !== undefined) setFieldError('password', fields.password);
      if (fields.confirmPassword !== undefined) {
        setFieldError('confirmPassword', fields.confirmPassword);
      }
      showAlert('Password reset failed', message, [{ text: 'OK' }]);
      return undefined;
    }
    router.dismissTo('/login');
    return LEFT_SCREEN;
  };
  const submit = () => handleSubmit(updatePassword);

  return (
    <AccountFormLayout>
      <Text accessibilityRole="header" style={accountStyles.title}>
        Reset Password
      </Text>
      <View style={accountStyles.field}>
        <CustomInput
          placeholder="New Password *"
          value={values.password}
          onChangeText={(text) => setValue('password', text)}
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmField.current?.focus()}
          editable={!submitting}
        />
        <FieldError message={errors.password} />
      </View>
      <View style={accountStyles.field}>
        <CustomInput
          ref={confirmField}
          placeholder="Confirm New Password *"
          value={values.confirmPassword}
          onChangeText={(text) => setValue('confirmPassword', text)}
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={submit}
          editable={!submitting}
        />
        <FieldError message={errors.confirmPassword} />
      </View>
      <SubmitBtn text="Update Password" submitting={submitting} onPress={submit} />
      <TextLink
        disabled={submitting}
        onPress={() => goBackOrHome(router)}
        style={accountStyles.centredLink}
        textStyle={accountStyles.centredText}
      >
        Back to Verification
      </TextLink>
    </AccountFormLayout>
  );
}

/*
 * Draws the step of password recovery that asks for an e-mail address and requests a code for it.
 * The form hook hands the submitted values to the request; on success the code page opens with the
 * address as a route parameter. A failure keeps the user here, with the message under the field or
 * in an alert, and the handler's return value tells the hook whether the screen was left.
 */
import { useRouter } from 'expo-router';

import { postPasswordRecoveryRequest } from '@/api';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { showAlert } from '@/platform/alerts';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { logger } from '@/lib/logger';

import { AccountFormLayout } from './AccountFormLayout';
import { recoveryRequestFailure } from './accountFailures';
import { forgotPasswordSchema, type ForgotPasswordValues } from './accountSchemas';
import { FormField } from './FormField';
import { TextLink } from './TextLink';
import { useAccountForm } from './useAccountForm';
import { LEFT_SCREEN } from './useSingleSubmission';

const EMPTY: ForgotPasswordValues = { email: '' };

/** Asks the server to mail a one-time code to an address. */
export default function ForgottenPasswordScreen() {
  const router = useRouter();
  const { submitting, setFieldError, handleSubmit, fieldProps } = useAccountForm(
    forgotPasswordSchema,
    EMPTY,
  );

  const requestCode = async ({ email }: ForgotPasswordValues) => {
    try {
      await postPasswordRecoveryRequest({ email });
    } catch (error) {
      logger.warn('🚀 ~ onSubmit ~ error:', error);
      // A 400 that rejects the address is shown at the field, where the user can correct it; a
      // 404, a 500 or a time-out gets the general alert.
      if (recoveryRequestFailure(error) === 'invalid-email') {
        setFieldError('email', 'Invalid email address');
      } else {
        showAlert('Failed to send reset email', 'Please try again later', [{ text: 'OK' }]);
      }
      // Ends the handler before the push below, so a failed request does not open the code page.
      return undefined;
    }
    // As a parameter, not spelt into the path: an address with "+", "&" or "#" arrives whole.
    router.push({ pathname: '/otp-verification', params: { email } });
    return LEFT_SCREEN;
  };
  const submit = () => handleSubmit(requestCode);

  return (
    <AccountFormLayout title="Forgotten Password">
      <FormField kind="email" placeholder="Email *" {...fieldProps('email')} onSubmit={submit} />
      <SubmitBtn text="Reset Password" submitting={submitting} onPress={submit} />
      <TextLink disabled={submitting} onPress={() => goBackOrHome(router)} centred>
        Back
      </TextLink>
    </AccountFormLayout>
  );
}

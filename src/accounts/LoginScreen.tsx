/*
 * Draws the sign-in form and turns its outcome into navigation or messages. The form hook hands
 * the submitted values to the sign-in handler, which calls the auth store and checks the token
 * before leaving. Where a signed-in user lands depends on the configured app type. Failures come
 * back as messages under the two fields, and the links lead to password recovery and registration.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAppData } from '@/stores/AppDataProvider';
import { decodeUserIdFromToken, useAuth } from '@/stores/AuthProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { logger } from '@/lib/logger';

import { AccountFormLayout } from './AccountFormLayout';
import { signInFailureMessages } from './accountFailures';
import { loginSchema, type LoginValues } from './accountSchemas';
import { appTitleOf } from './appTitleText';
import { FormField } from './FormField';
import { TextLink } from './TextLink';
import { useAccountForm } from './useAccountForm';
import { LEFT_SCREEN } from './useSingleSubmission';

const styles = StyleSheet.create({
  forgotLink: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  forgotText: { fontSize: 12 },
});

const EMPTY: LoginValues = { email: '', password: '' };

/** "I Don't have a <title> Account"; without a loaded title, "I Don't have an Account". */
export function registerLinkText(appTitle: string | null): string {
  return appTitle ? `I Don't have a ${appTitle} Account` : "I Don't have an Account";
}

export default function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { appDetails } = useAppData();
  const { submitting, setFieldError, handleSubmit, fieldProps } = useAccountForm(
    loginSchema,
    EMPTY,
  );
  // The e-mail field gets this ref as its next field, so its return key moves the focus here
  // instead of submitting.
  const passwordField = useRef<TextInput>(null);

  const signIn = async ({ email, password }: LoginValues) => {
    try {
      const { token } = await login({ email, password });
      // A resolved login is not enough: if no user id can be read from the token, the user sees an
      // alert and stays on the form.
      if (!decodeUserIdFromToken(token)) {
        showAlert('Error', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
        return undefined;
      }
      // The offers app has the start route put in place of this page; other app types go back to
      // the home tab.
      if (themeConfig.appType === 'offers') router.replace('/');
      else router.dismissTo('/(tabs)/home');
      return LEFT_SCREEN;
    } catch (error) {
      logger.warn('Login error:', error);
      // Each field is checked on its own because either message may be absent. A 503 with the text
      // "Down for maintenance" puts that text under both fields, while a 400 list naming only the
      // e-mail leaves the password field without one.
      const messages = signInFailureMessages(error);
      if (messages.email !== undefined) setFieldError('email', messages.email);
      if (messages.password !== undefined) setFieldError('password', messages.password);
    }
  };
  const submit = () => handleSubmit(signIn);

  return (
    <AccountFormLayout
      title="Sign In"
      top={themeConfig.appLogin === 'Without Login' && <GenericIcons isBackArrowExist />}
    >
      <FormField kind="email" placeholder="Email *" {...fieldProps('email')} next={passwordField} />
      <FormField
        kind="currentPassword"
        ref={passwordField}
        placeholder="Password *"
        {...fieldProps('password')}
        onSubmit={submit}
      />
      <TextLink
        disabled={submitting}
        onPress={() => router.push('/forgot-password')}
        style={styles.forgotLink}
        textStyle={styles.forgotText}
      >
        Forgot Password?
      </TextLink>
      <SubmitBtn text="Sign In" submitting={submitting} onPress={submit} />
      <TextLink disabled={submitting} onPress={() => router.push('/register')} centred>
        {registerLinkText(appTitleOf(appDetails))}
      </TextLink>
    </AccountFormLayout>
  );
}

import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAppData } from '@/stores/AppDataProvider';
import { decodeUserIdFromToken, useAuth } from '@/stores/AuthProvider';
import { CustomInput } from '@/ui/CustomInput';
import { GenericIcons } from '@/ui/GenericIcons';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { logger } from '@/lib/logger';

import { AccountFormLayout } from './AccountFormLayout';
import { signInFailureMessages } from './accountFailures';
import { loginSchema, type LoginValues } from './accountSchemas';
import { accountStyles } from './accountStyles';
import { appTitleOf } from './appTitleText';
import { FieldError } from './FieldError';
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
  const { values, errors, submitting, setValue, setFieldError, handleSubmit } = useAccountForm(
    loginSchema,
    EMPTY,
  );
  const passwordField = useRef<TextInput>(null);

  const signIn = async ({ email, password }: LoginValues) => {
    try {
      const { token } = await login({ email, password });
      if (!decodeUserIdFromToken(token)) {
        showAlert('Error', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
        return undefined;
      }
      if (themeConfig.appType === 'offers') router.replace('/');
      else router.dismissTo('/(tabs)/home');
      return LEFT_SCREEN;
    } catch (error) {
      logger.warn('Login error:', error);
      const messages = signInFailureMessages(error);
      if (messages.email !== undefined) setFieldError('email', messages.email);
      if (messages.password !== undefined) setFieldError('password', messages.password);
    }
  };
  const submit = () => handleSubmit(signIn);

  return (
    <AccountFormLayout>
      {themeConfig.appLogin === 'Without Login' && <GenericIcons isBackArrowExist />}
      <Text accessibilityRole="header" style={accountStyles.title}>
        Sign In
      </Text>
      <View style={accountStyles.field}>
        <CustomInput
          placeholder="Email *"
          value={values.email}
          onChangeText={(text) => setValue('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          editable={!submitting}
        />
        <FieldError message={errors.email} />
      </View>
      <View style={accountStyles.field}>
        <CustomInput
          ref={passwordField}
          placeholder="Password *"
          value={values.password}
          onChangeText={(text) => setValue('password', text)}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          editable={!submitting}
        />
        <FieldError message={errors.password} />
      </View>
      <TextLink
        disabled={submitting}
        onPress={() => router.push('/forgot-password')}
        style={styles.forgotLink}
        textStyle={styles.forgotText}
      >
        Forgot Password?
      </TextLink>
      <SubmitBtn text="Sign In" submitting={submitting} onPress={submit} />
      <TextLink
        disabled={submitting}
        onPress={() => router.push('/register')}
        style={accountStyles.centredLink}
        textStyle={accountStyles.centredText}
      >
        {registerLinkText(appTitleOf(appDetails))}
      </TextLink>
    </AccountFormLayout>
  );
}

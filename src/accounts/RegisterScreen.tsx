/*
 * Collects the names, address, password and agreement to the terms, and registers the account
 * through the auth store. useAccountForm holds the values and messages; the text fields are tied
 * to it by fieldProps, the checkbox by setValue. The return key walks through the fields in the
 * order they are drawn and submits from the password. A submission that reaches signUp ends in a
 * change of route, in a form left as it is, or in handleRegistrationError.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useAuth } from '@/stores/AuthProvider';
import { FieldError } from '@/ui/FieldError';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { typographyFont } from '@/ui/typographyFont';
import { LEFT_SCREEN } from '@/lib/useSingleSubmission';

import { AccountFormLayout } from './AccountFormLayout';
import { handleRegistrationError } from './accountFailures';
import { registerSchema, type RegisterValues } from './accountSchemas';
import { appTitleOf } from './appTitleText';
import { FormField } from './FormField';
import { TextLink } from './TextLink';
import { useAccountForm } from './useAccountForm';

const { colorSchem, typography } = themeConfig;

/**
 * Text for display that enforces nothing: submissions are checked against registerSchema, so a
 * change of the password rules has to be made in both places.
 */
export const PASSWORD_HINT =
  'Passwords must be 12–60 characters and include at least one uppercase letter, one lowercase letter, a number or a special characters.';

const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colorSchem.primaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: colorSchem.primaryTextColor, fontSize: 14, lineHeight: 18 },
  termsText: {
    flexShrink: 1,
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
  },
  underlined: { textDecorationLine: 'underline' },
});

/**
 * Declared outside the component, so each render hands useAccountForm the same object. The terms
 * start out not agreed to.
 */
const EMPTY: RegisterValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  agreeToTerms: false,
};

/** "I agree to <title> "; without a loaded title, "I agree to the ". */
export function termsLeadText(appTitle: string | null): string {
  return appTitle ? `I agree to ${appTitle} ` : 'I agree to the ';
}

export default function RegisterScreen() {
  const router = useRouter();
  const { register } = useAuth();
  const { appDetails } = useAppData();
  const { values, errors, submitting, setValue, handleSubmit, fieldProps } = useAccountForm(
    registerSchema,
    EMPTY,
  );
  // One ref for each field that the return key can move to; the first name needs none, as no field
  // leads to it.
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // The agreement is not passed on: register receives the two names, the address and the password.
  const signUp = async ({ firstName, lastName, email, password }: RegisterValues) => {
    try {
      const { success, token } = await register({ firstName, lastName, email, password });
      // Without a token the account exists but nothing follows: the form stays as it is.
      if (!success || !token) return undefined;
      // For the offers app the store has already kept the token as the sign-in.
      if (themeConfig.appType === 'offers') router.replace('/notification-permission');
      else router.dismissTo('/(tabs)/home');
      // Reached only after one of the two navigations. The other ways out, a missing token and a
      // caught failure, return undefined, which keeps a form still on screen distinct from one
      // that was left.
      return LEFT_SCREEN;
    } catch (error) {
      // The rejection ends here, so handleSubmit does not see it. The router goes along because
      // some of the alerts have a button that leads to the sign-in.
      handleRegistrationError({ error, router });
    }
  };
  // Takes no arguments, so an event passed by the button or the return key does not end up in
  // handleSubmit.
  const submit = () => handleSubmit(signUp);

  return (
    <AccountFormLayout title="Register">
      <FormField
        kind="givenName"
        placeholder="First Name *"
        {...fieldProps('firstName')}
        next={lastNameField}
      />
      <FormField
        kind="familyName"
        ref={lastNameField}
        placeholder="Last Name *"
        {...fieldProps('lastName')}
        next={emailField}
      />
      <FormField
        kind="email"
        ref={emailField}
        placeholder="Email *"
        {...fieldProps('email')}
        next={passwordField}
      />
      <FormField
        kind="newPassword"
        ref={passwordField}
        placeholder="Password *"
        {...fieldProps('password')}
        onSubmit={submit}
        hint={PASSWORD_HINT}
      />
      <View style={styles.termsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: values.agreeToTerms }}
          aria-checked={values.agreeToTerms}
          accessibilityLabel="Agree to the terms and conditions"
          onPress={() => setValue('agreeToTerms', !values.agreeToTerms)}
          style={styles.box}
        >
          {values.agreeToTerms && <Text style={styles.tick}>✓</Text>}
        </Pressable>
        <Text style={styles.termsText}>
          {termsLeadText(appTitleOf(appDetails))}
          <Text style={styles.underlined}>Terms & Conditions</Text>
        </Text>
      </View>
      <FieldError message={errors.agreeToTerms} />
      <SubmitBtn text="Sign Up" submitting={submitting} onPress={submit} />
      <TextLink disabled={submitting} onPress={() => router.dismissTo('/login')} centred>
        I already have an account?
      </TextLink>
    </AccountFormLayout>
  );
}

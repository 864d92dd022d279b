import type { RefObject } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { CustomInput, type CustomInputProps } from '@/ui/CustomInput';

import { accountStyles } from './accountStyles';
import { FieldError } from './FieldError';

export type FieldKind = 'email' | 'givenName' | 'familyName' | 'currentPassword' | 'newPassword';

// Keyboard and autofill hints per kind of field; no maxLength, which would cut pastes short.
const KIND_PROPS: Record<FieldKind, TextInputProps> = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  givenName: { autoComplete: 'name-given', textContentType: 'givenName' },
  familyName: { autoComplete: 'name-family', textContentType: 'familyName' },
  currentPassword: {
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: {
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
};

export type FormFieldProps = CustomInputProps & {
  kind: FieldKind;
  /** The field's message, drawn in red under it. */
  error?: string;
  /** A line always shown between the field and its message. */
  hint?: string;
  /** The field the return key moves to; without one the return key submits. */
  next?: RefObject<TextInput | null>;
  onSubmit?: () => void;
  /** While the form submits no field takes input. */
  submitting: boolean;
};

/** One field of an account form with its message under it. */
export function FormField({
  kind,
  error,
  hint,
  next,
  onSubmit,
  submitting,
  ...inputProps
}: FormFieldProps) {
  const returnKey: TextInputProps = next
    ? {
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => next.current?.focus(),
      }
    : { returnKeyType: 'go', onSubmitEditing: onSubmit };
  return (
    <View style={accountStyles.field}>
      <CustomInput
        autoCapitalize="none"
        {...KIND_PROPS[kind]}
        {...returnKey}
        {...inputProps}
        editable={!submitting}
      />
      {hint !== undefined && <Text style={accountStyles.hint}>{hint}</Text>}
      <FieldError message={error} />
    </View>
  );
}

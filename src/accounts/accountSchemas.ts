/*
 * Holds the yup schemas of the account forms and the function that runs them. A form passes its
 * values and schema to validateForm, yup gathers the broken rules, and the result maps each field
 * to one message; valid values give an empty object. The order of rules within a field decides
 * what the user reads, since later failures of the same field are dropped.
 */
import { boolean, object, string, type AnyObject, type ObjectSchema } from 'yup';

import { PASSWORD_RULE_MESSAGE, passwordRule } from './passwordRule';

// One schema per form. Each field shows the message of the first rule it breaks, so the
// rules are listed in that order. Values are checked as typed: nothing is trimmed.

const REQUIRED_EMAIL = 'Email is required';
const INVALID_EMAIL = 'Invalid email address';

/**
 * An empty value breaks only the required rule, because yup's email rule lets an empty string
 * through.
 */
const email = () => string().default('').required(REQUIRED_EMAIL).email(INVALID_EMAIL);

/**
 * There is no required rule here, so an empty password gets the same message as a weak one. The
 * fallback hands passwordRule a string even when the value is undefined.
 */
const newPassword = () =>
  string()
    .default('')
    .test('passwordRule', PASSWORD_RULE_MESSAGE, (value) => passwordRule(value ?? ''));

export type LoginValues = { email: string; password: string };
export const loginSchema: ObjectSchema<LoginValues> = object({
  email: email(),
  password: string().default('').required('Password is required'),
});

export type RegisterValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  agreeToTerms: boolean;
};
/**
 * An empty address breaks min(8) and so reads as invalid, not as missing. The terms need their own
 * test because false is a present boolean, which required would accept.
 */
export const registerSchema: ObjectSchema<RegisterValues> = object({
  firstName: string().default('').required('First name is required'),
  lastName: string().default('').required('Last name is required'),
  email: string().default('').min(8, INVALID_EMAIL).email(INVALID_EMAIL),
  password: newPassword(),
  agreeToTerms: boolean()
    .default(false)
    .test('agreed', 'Please agree to the terms and conditions', (value) => value === true),
});

export type ForgotPasswordValues = { email: string };
export const forgotPasswordSchema: ObjectSchema<ForgotPasswordValues> = object({
  email: email(),
});

export type OtpValues = { otp: string };
export const otpSchema: ObjectSchema<OtpValues> = object({
  otp: string().default('').required('Enter the 6-digit code'),
});

export type ResetPasswordValues = { password: string; confirmPassword: string };
export const resetPasswordSchema: ObjectSchema<ResetPasswordValues> = object({
  password: newPassword(),
  confirmPassword: string()
    .default('')
    .required('Confirm password is required')
    // A test, not oneOf: yup checks oneOf before every other rule.
    .test('matches', "Passwords don't match", function matches(value) {
      // yup supplies the sibling values through this, so the test must be a regular function; an
      // arrow function would not receive them.
      return value === this.parent.password;
    }),
});

export type FieldErrors<Values> = Partial<Record<keyof Values & string, string>>;

/** Every broken field with the message of its first broken rule. */
export function validateForm<Values extends AnyObject>(
  schema: ObjectSchema<Values>,
  values: Values,
): FieldErrors<Values> {
  try {
    // abortEarly: false gathers the failures of all fields instead of stopping at the first.
    // strict skips casting, so nothing is converted before the check.
    schema.validateSync(values, { abortEarly: false, strict: true });
    return {};
  } catch (failure) {
    const errors: FieldErrors<Values> = {};
    const inner = (failure as { inner?: { path?: string; message: string }[] }).inner ?? [];
    for (const { path, message } of inner) {
      const field = path as keyof Values & string;
      // The first message for a path stays: an empty confirmation beside a filled password breaks
      // both of its rules and shows "Confirm password is required".
      if (path && errors[field] === undefined) errors[field] = message;
    }
    return errors;
  }
}

// The password rule of registration and of the password reset. Lengths count UTF-16 code
// units, as the backend does; only ASCII letters count as letters.

export const PASSWORD_RULE_MESSAGE =
  'Passwords must be 12–60 characters and include at least one uppercase letter, one lowercase letter, and a number or special character.';

const MIN_LENGTH = 12;
const MAX_LENGTH = 60;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
// A digit, or printable ASCII punctuation other than the backtick and the tilde.
const DIGIT_OR_MARK = /[0-9!-/:-@[-_{-}]/;

export function passwordRule(password: string): boolean {
  return (
    password.length >= MIN_LENGTH &&
    password.length <= MAX_LENGTH &&
    UPPER.test(password) &&
    LOWER.test(password) &&
    DIGIT_OR_MARK.test(password)
  );
}

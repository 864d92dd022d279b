import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Account rules shared by registration and password reset.

// Kept low: the demo hashes its seed accounts at every data reset.
const SCRYPT_COST = 4096;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: SCRYPT_COST });
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: SCRYPT_COST,
  });
  return timingSafeEqual(actual, expected);
}

export const PASSWORD_RULE_MESSAGE =
  'Passwords must be 12–60 characters and include at least one uppercase letter, one lowercase letter, and a number or special character.';

/** ASCII punctuation other than backtick and tilde, or a digit. */
const DIGIT_OR_SYMBOL = /[0-9!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;

export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 12 &&
    password.length <= 60 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    DIGIT_OR_SYMBOL.test(password)
  );
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isWellFormedEmail(email: string): boolean {
  return email.length <= 254 && EMAIL_SHAPE.test(email);
}

/** Addresses are compared without regard to case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

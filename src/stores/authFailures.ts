/**
 * Registration succeeded on the server, but the sign-in it returned could not be kept on
 * this device: the account exists and the user has to sign in.
 */
export class AccountCreatedSignInNotKept extends Error {
  override name = 'AccountCreatedSignInNotKept';
  constructor() {
    super('The account was created, but the sign-in could not be kept on this device.');
  }
}

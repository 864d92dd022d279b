// Where secrets (the sign-in token) are kept: the platform's keystore on the phone, memory
// in the browser.

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** Synchronous read, for the first draw of the navigator. */
  getItemSync(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key, where the store can list them (the web); the phone's secure store cannot. */
  listKeys?(): string[];
}

export const AUTH_TOKEN_KEY = 'AUTH_TOKEN';
/** The provider token a social sign-up step reads back after the trip through the place search. */
export const ID_TOKEN_KEY = 'ID_TOKEN';

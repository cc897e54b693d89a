// Protected storage for credentials (the backend access token). Values are short texts.
export interface CredentialStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Persistent key-value storage for the app's state entry. Values are whole texts; a read gives
// back exactly what the last write stored, whatever its size.
export interface KeyValueStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain key-value storage on the phone for non-secret flags. Failures reject. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, callback?: (error?: Error | null) => void): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/*
 * Lint input that imports a storage SDK directly, read as text.
 */
import * as SecureStore from 'expo-secure-store';

export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync('session');
}

/*
 * Forwards storage calls to AsyncStorage and returns its promises unchanged, so failures reach the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value, callback) => AsyncStorage.setItem(key, value, callback),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

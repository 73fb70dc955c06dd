import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONFIG, storageKeyOf } from './persistence';

/** Where the copies of the stored record's unreadable parts, kept aside at a restore, begin their keys. */
export const keptAsidePrefix = (key = storageKeyOf(CONFIG)) => `${key}.unreadable.`;

/**
 * Removes every copy of an unreadable part that a restore kept aside: they hold the user's data too, so a reset
 * that deletes all data deletes them. A failure is logged; the reset of the store itself stands.
 */
export async function removeKeptAside(): Promise<void> {
  try {
    const prefix = keptAsidePrefix();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch (error) {
    console.warn('The copies of unreadable data kept aside could not be removed', error);
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from '../../platform/Preferences';

/** Decimal text of a whole number, as `setInt` writes it: an optional minus, digits, no leading zeros. */
const INTEGER_TEXT = /^-?(?:0|[1-9][0-9]*)$/;

/**
 * Preferences in AsyncStorage (the app's private key-value store on both phones). It holds only
 * text, so integers are written as decimal text and read back strictly: anything that is not
 * exactly such a text of a safe integer reads as absent, never as a number guessed from it.
 */
export class AsyncStoragePreferences implements Preferences {
  async getString(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || !INTEGER_TEXT.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`not a safe integer: ${value}`);
    await AsyncStorage.setItem(key, String(value));
  }
}

/** Key-value store whose values survive restarts. Desktop: an owner-only JSON file. Phones: AsyncStorage. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

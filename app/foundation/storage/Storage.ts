import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

// The asynchronous key-value store. Every value is stored as its JSON text, so it
// reads back with the type it was written with ("true" and true differ).
export const Storage = {
  async getItem(key: string): Promise<StoredValue | undefined> {
    const raw = await AsyncStorage.getItem(key);
    return raw == null ? undefined : (JSON.parse(raw) as StoredValue);
  },
  setItem(key: string, value: StoredValue): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

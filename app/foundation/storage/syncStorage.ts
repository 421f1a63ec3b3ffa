import { createMMKV } from 'react-native-mmkv';

const mmkv = createMMKV({ id: 'yamble' });

// The synchronous key-value store; answers at once, so the first render can read it.
export const syncStorage = {
  getString(key: string): string | undefined {
    return mmkv.getString(key);
  },
  set(key: string, value: string): void {
    mmkv.set(key, value);
  },
  delete(key: string): void {
    mmkv.remove(key);
  },
};

// Tests only: the device store as a phone keeps it. The stock jest stand-in reads a stored "" as
// never written, which would hide the difference the sign-in check turns on.
import AsyncStorage from '@react-native-async-storage/async-storage';

type Mock_Storage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

export function keepStoredEmptyTexts(): void {
  const mock = AsyncStorage as unknown as Mock_Storage;
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementation(async (keys) => {
    const stored = mock.__INTERNAL_MOCK_STORAGE__;
    return keys.map((key) => [
      key,
      Object.prototype.hasOwnProperty.call(stored, key) ? (stored[key] ?? null) : null,
    ]);
  });
}

/** Seeds the store afresh; an undefined value leaves its key unwritten. */
export async function seedStore(entries: Record<string, string | undefined>): Promise<void> {
  await AsyncStorage.clear();
  const written = Object.entries(entries).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  await AsyncStorage.multiSet(written);
}

/*
 * Writes and reads AsyncStorage entries as JSON under one key prefix, so that callers name their
 * keys without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const PREFIX = '@Pemtrova:';

export async function seed(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [PREFIX + key, JSON.stringify(value)]),
  );
}

export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(PREFIX + key);
  // A key that was never stored gives null, as a stored JSON null does.
  return text === null ? null : JSON.parse(text);
}

export {
  isReceiptsKey,
  STORED_RECEIPT_MEMBERS,
  storedReceipts,
} from '../../core/testing/storedReceiptsLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';

// What the store holds of the receipts, read past the storage functions, for tests.

const PREFIX = '@Pemtrova:';

async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(PREFIX + key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A damaged text, as it is.
    return text;
  }
}

/** The members of a stored receipt, in the order they are written. */
export const STORED_RECEIPT_MEMBERS = [
  'receiptId',
  'receiptEntryTime',
  'eMail',
  'amounts',
  'people',
  'basket',
  'currencies',
];

/**
 * The stored receipts as one list, oldest first, each entry as stored: the old single list of
 * earlier versions while there is no index, else the index's receipts. Null when neither is there.
 */
export async function storedReceipts(): Promise<unknown[] | null> {
  const index = (await storedValue('ReceiptsIndex')) as string[] | null;
  if (index === null) return (await storedValue('Receipts')) as unknown[] | null;
  const entries = await Promise.all(index.map((slot) => storedValue(`Receipt:${slot}`)));
  return entries.filter((entry) => entry !== null);
}

/** Whether a key of the store holds receipts, in either layout. */
export const isReceiptsKey = (key: string): boolean =>
  key === `${PREFIX}Receipts` ||
  key === `${PREFIX}ReceiptsIndex` ||
  key.startsWith(`${PREFIX}Receipt:`);

// Every record kind the app keeps on the phone, each in its own file with its shape checks;
// screens and services use only these functions, never the key-value store or the key names.

export { plainData, readItem, STORAGE_PREFIX, storeItem, StorageKeys } from './storageBase';
export type { StorageKey } from './storageBase';
export * from './storedDeclaration';
export * from './storedPendingPayments';
export * from './storedRates';
export * from './storedReceipts';
export * from './storedSettings';

import { StyleSheet } from 'react-native';

// The preview's dialog layers: a backdrop over the whole page, and the content centred on it.
export const modalLayer = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center' },
});

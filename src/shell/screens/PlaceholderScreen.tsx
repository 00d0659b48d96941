import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = { routeName: string; children?: ReactNode };

// Stands in for a screen that is not built yet, so that every route of the table can be opened.
export function PlaceholderScreen({ routeName, children }: Props) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
      {children}
    </ScrollView>
  );
}

export function makePlaceholderScreen(routeName: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'rgb(245, 245, 245)' },
  content: { padding: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { fontSize: 18, color: 'rgb(23, 23, 23)' },
});

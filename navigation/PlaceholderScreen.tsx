import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      {route.params ? (
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#304872' },
  params: { marginTop: 12, fontSize: 12, color: '#666' },
});

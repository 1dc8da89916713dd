import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderSecure } from '@/components/HeaderSecure';
import { Text } from '@/components/Text';

/**
 * Stands in for a screen that is not built yet: shows its route name and parameters,
 * under a back arrow when there is somewhere to go back to (and `showBack` allows it).
 */
export function PlaceholderScreen({ withHeader = true }: { withHeader?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { showBack?: boolean } | undefined;
  const canGoBack = withHeader && params?.showBack !== false && navigation.canGoBack();
  return (
    <View style={styles.frame}>
      {canGoBack ? <HeaderSecure back actionBack={() => navigation.goBack()} /> : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#304872' },
  params: { marginTop: 12, fontSize: 12, color: '#666' },
});

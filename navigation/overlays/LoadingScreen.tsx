import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Covers the app while a backend call is under way; swallows every touch. */
export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <Text allowFontScaling={false} style={styles.logo}>
        Ruvo
      </Text>
      <ActivityIndicator size="large" color="#F1891C" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6F8',
  },
  logo: { fontSize: 32, fontWeight: 'bold', color: '#304872', marginBottom: 24 },
});

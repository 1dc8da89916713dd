import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

/** The drawer menu. */
export function DrawerHome(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel}>
      <Text allowFontScaling={false} style={styles.title}>
        Menú
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: 50, backgroundColor: '#FFFFFF', borderTopRightRadius: 20 },
  title: { fontSize: 25, fontWeight: 'bold', padding: 20 },
});

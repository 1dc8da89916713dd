import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { config, ownStorePage } from '@/app/config';
import { useAppDispatch } from '@/app/store';
import { unsetUpdate } from '@/state/ui/actions';

/** Asks the user to update the app; dismissable only when the update is not forced. */
export function UpdateScreen({ forceUpdate = config.FORCE_UPDATE }: { forceUpdate?: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.container} testID="update-screen">
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.logo}>
          Ruvo
        </Text>
        <Text allowFontScaling={false} style={styles.title}>
          ¡Momento de actualizar!
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Hemos añadido nuevas funcionalidades para mejorar tu experiencia en la app{' '}
        </Text>
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={styles.primary}
          onPress={() => void Linking.openURL(ownStorePage()).catch(() => undefined)}
        >
          <Text allowFontScaling={false} style={styles.primaryLabel}>
            Actualizar
          </Text>
        </Pressable>
        {forceUpdate ? null : (
          <Pressable
            accessibilityRole="button"
            style={styles.secondary}
            onPress={() => unsetUpdate()(dispatch)}
          >
            <Text allowFontScaling={false} style={styles.secondaryLabel}>
              Actualizar más tarde
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F4F6F8' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { fontSize: 32, fontWeight: 'bold', color: '#304872', marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  text: { fontSize: 14, color: '#444', textAlign: 'center' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  primary: { backgroundColor: '#F1891C', borderRadius: 8, padding: 14, alignItems: 'center' },
  primaryLabel: { color: '#FFFFFF', fontWeight: 'bold' },
  secondary: {
    backgroundColor: '#FFFFFF',
    borderColor: '#9B9B9B',
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    alignItems: 'center',
  },
  secondaryLabel: { color: '#9B9B9B' },
});

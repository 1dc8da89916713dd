import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/BackArrow';
import { contentTopSpace } from '@/components/contentTopSpace';
import { ServiceError } from '@/components/ServiceError';
import { ImageAssets, Images } from '@/components/theme';

export const SCREEN_ERROR_TITLE = 'Algo salió mal';
export const SCREEN_ERROR_DESCRIPTION = 'No pudimos mostrar esta pantalla.';
export const CHUNK_ERROR_TITLE = 'No pudimos cargar esta pantalla';
export const CHUNK_ERROR_DESCRIPTION = 'Revisa tu conexión a internet y vuelve a intentarlo.';
export const RETRY_TEXT = 'Volver a intentarlo';

export type ScreenErrorPanelProps = {
  chunk: boolean;
  retry: () => void;
  /** Leaves the screen; without it the header has no back arrow. */
  onBack?: () => void;
  /** Opens the menu; without it the header has no menu button. */
  onMenu?: () => void;
};

/**
 * What a screen shows in place of its content after a crash: its own header (back and menu),
 * so a crash that repeats still leaves a way out, and the panel with its retry.
 */
export function ScreenErrorPanel({ chunk, retry, onBack, onMenu }: ScreenErrorPanelProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: contentTopSpace(Platform.OS, bottom) }]}
      testID={chunk ? 'screen-error-chunk' : 'screen-error'}
    >
      <View style={styles.header}>
        {onBack ? (
          <BackArrow onPress={onBack} testID="screen-error-back" />
        ) : (
          <View style={styles.slot} />
        )}
        <Image source={ImageAssets.logo.ruvoGray} style={styles.logo} accessibilityLabel="Ruvo" />
        {onMenu ? (
          <Pressable
            onPress={onMenu}
            accessibilityRole="button"
            accessibilityLabel="Abrir menú"
            testID="screen-error-menu"
            hitSlop={10}
            style={styles.slot}
          >
            <Image source={Images.HAMBURGER_MENU} style={styles.menu} />
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
      </View>
      <View style={styles.body}>
        <ServiceError
          image={ImageAssets.icons.alertTriangle}
          title={chunk ? CHUNK_ERROR_TITLE : SCREEN_ERROR_TITLE}
          description={chunk ? CHUNK_ERROR_DESCRIPTION : SCREEN_ERROR_DESCRIPTION}
          link={RETRY_TEXT}
          linkAction={retry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, backgroundColor: '#F4F6F8' },
  header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 71, height: 26, resizeMode: 'contain' },
  menu: { width: 26, height: 26, resizeMode: 'contain' },
  body: { flex: 1, justifyContent: 'center' },
});

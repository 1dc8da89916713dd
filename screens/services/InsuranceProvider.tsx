/*
 * Renders a fixed promotional banner with a picture, a short text and the insurer's logo; it takes
 * no props, keeps no state and reacts to no press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

/** A promotion for contracting insurance (no screen shows it today). */
export function InsuranceProvider() {
  // Two stacked rows: the coloured box with picture and text, then the provider line, which the
  // row style pushes to the right.
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <Image source={ImageAssets.insurance.car} style={styles.car} />
        <View style={styles.texts}>
          <Text style={styles.title}>Contrata tu Seguro</Text>
          <Text style={styles.text}>
            Diseña el Seguro ideal para tu auto en menos de 5 min y con el presupuesto de acuerdo a
            tus necesidades
          </Text>
        </View>
      </View>
      <View style={styles.byRow}>
        <Text style={styles.by}>Servicio proporcionado por:</Text>
        <Image source={ImageAssets.insurance.qualitas} style={styles.insurer} />
      </View>
    </View>
  );
}

/**
 * The block is positioned absolutely, so it takes no space in its parent's layout. Its bottom
 * offset is a share of the parent's height: in a parent 800 high it ends 80 above the bottom edge.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: '10%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: textColor,
    borderRadius: 10,
    padding: 15,
  },
  car: { width: 60, height: 60, resizeMode: 'contain', marginRight: 12 },
  texts: { flex: 1 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: '#FFFFFF' },
  text: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#FFFFFF', marginTop: 4 },
  byRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  by: { ...FontFamily.SFUITextRegular, fontSize: 10, color: textColor, marginRight: 6 },
  insurer: { width: 60, height: 20, resizeMode: 'contain' },
});

/*
 * Lays out the insurers as pressable logo tiles and marks the chosen one. The selection belongs to
 * the parent: a press reports the whole company through onChoose, and the mark moves once the
 * parent passes it back as chosen.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageAssets } from '@/components/theme';
import type { InsuranceCompany } from '@/state/insurance/types';
import { sameId } from '@/state/sameId';

export type InsurerGridProps = {
  companies: InsuranceCompany[];
  chosen: InsuranceCompany | undefined;
  onChoose: (company: InsuranceCompany) => void;
};

// Ids are compared loosely: 3 and "3" are the same insurer.

/** The insurer tiles, two to a row. */
export function InsurerGrid({ companies, chosen, onChoose }: InsurerGridProps) {
  const { width } = useWindowDimensions();
  // Sizes follow the window, so they adapt to rotation. At a width of 390 a tile is about 170 by
  // 118: two take about 339 and fit, while a third would need about 509 and wraps.
  const tile = { width: width / 2.3, height: width / 3.3 };
  return (
    <View style={styles.grid}>
      {companies.map((company) => {
        // The match is by id, not by object, so the mark survives a reload of the list that
        // creates new company objects.
        const selected = sameId(chosen?.id, company.id);
        return (
          <Pressable
            key={String(company.id)}
            onPress={() => onChoose(company)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={`Aseguradora ${String(company.id)}`}
            testID={`insurer-${String(company.id)}`}
            style={[styles.tile, tile, selected && styles.selected]}
          >
            {company.logo ? <Image source={{ uri: company.logo }} style={styles.logo} /> : null}
            {selected ? <Image source={ImageAssets.icons.check} style={styles.check} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tiles carry a transparent border of the same width, so selecting one changes its
 * colour without shifting its contents.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    backgroundColor: '#E3E6EB',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  selected: { backgroundColor: '#FFFFFF', borderColor: '#304872' },
  logo: { width: '70%', height: '60%', resizeMode: 'contain' },
  check: { position: 'absolute', top: 6, right: 6, width: 18, height: 18 },
});

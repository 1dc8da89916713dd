/*
 * Draws a tappable row for a contracted service and its vehicle, and hands both to the status
 * screen on a tap. The listed service is first combined with the store's record of cancelled
 * contracts, and the result feeds the tag, the texts and the selection. The tap writes that
 * selection to the store before it navigates, because the route receives no parameters and the
 * next screen reads the choice from state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { displayVehicleName } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, naranjaClaro, textColor } from '@/components/theme';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { setCurrentService } from '@/state/account/actions';
import { isContractActive } from '@/state/account/contract';
import { contractKey, readContractedService } from '@/state/account/readContract';
import type { ContractedService } from '@/state/account/types';
import type { Vehicle } from '@/state/home/types';

export type ServiceAccountProps = { service: ContractedService; vehicle: Vehicle };

/** One contracted service in the account tab; a tap opens its status. */
export function ServiceAccount({ service: listed, vehicle }: ServiceAccountProps) {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  // The selector returns a boolean rather than the whole list, so another contract's cancellation
  // does not make this row render again on that account. The key is built from the service as
  // listed, together with the vehicle.
  const cancelledByUs = useAppSelector((state) =>
    state.account.cancelledContracts.includes(contractKey({ service: listed, vehicle })),
  );
  // From here on the combined `service` is used instead of `listed`, so the tag and the stored
  // selection agree about a cancellation.
  const service = readContractedService(listed, cancelledByUs);
  const active = isContractActive(service.contract);

  return (
    <Pressable
      onPress={() => {
        // The action creator returns a function that is given `dispatch` at once. It has to run
        // before the navigation, or the status screen could find no selection or the previous one.
        setCurrentService({ service, vehicle })(dispatch);
        navigation.navigate('service_account_status');
      }}
      accessibilityRole="button"
      accessibilityLabel={service.menu_name}
      testID={`service-account-${String(service.id)}`}
      style={styles.row}
    >
      <View style={styles.iconHolder}>
        {service.icon ? <Image source={{ uri: service.icon }} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{service.menu_name}</Text>
        <Text style={styles.vehicle}>{displayVehicleName(vehicle)}</Text>
        <View style={styles.plateRow}>
          <Text style={styles.plate}>{vehicle.plate}</Text>
          <View style={[styles.tag, { backgroundColor: active ? linkColor : naranjaClaro }]}>
            <Text style={styles.tagText} testID="service-account-tag">
              {active ? 'Activa' : 'Cancelada'}
            </Text>
          </View>
        </View>
      </View>
      <Image source={ImageAssets.icons.chevronRight} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The holder's radius of 23 is half its side of 46, which makes it a circle; `flex: 1` on the
 * texts pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: naranjaClaro,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  iconHolder: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: naranjaClaro,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  texts: { flex: 1 },
  name: { ...FontFamily.SFUITextBold, fontSize: 14, color: textColor },
  vehicle: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, marginTop: 2 },
  plateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  plate: { ...FontFamily.SFUITextSemibold, fontSize: 12, color: linkColor, marginRight: 8 },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { ...FontFamily.SFUITextSemibold, fontSize: 10, color: '#FFFFFF' },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});

/*
 * Lists the emergency services that emergencyCards derives from the stored vehicle, under a plain
 * title or a checkbox. The open card is the parent's state: a press asks for a change through
 * setOpen, and once the card reports that it has opened, its view is looked up and passed to
 * onCardOpened. The checkbox works apart from the cards and switches which service is selected in
 * the store.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { CheckItem } from '@/components/CheckItem';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { emergencyCards } from '@/screens/services/emergencyCards';
import { ServiceCard } from '@/screens/services/ServiceCard';
import { updateVehicleService } from '@/state/home/actions';
import { selectService } from '@/state/service/actions';
import { findService } from '@/state/service/findService';
import type { ServicePlan } from '@/state/service/types';

/**
 * A plan's id, or null when no card is open.
 */
export type OpenCard = ServicePlan['id'] | null;

export type EmergencyServicesProps = {
  title?: string;
  open: OpenCard;
  setOpen: (id: OpenCard) => void;
  /**
   * Changes only the container and title styles, not which cards appear.
   */
  membership?: boolean;
  /**
   * Puts the title on a checkbox in place of the plain heading.
   */
  showCheck?: boolean;
  /** A card has opened: its owner brings it into view. */
  onCardOpened?: (card: View) => void;
};

/** The vehicle's road-emergency services as cards, at most one of them open. */
export function EmergencyServices({
  title,
  open,
  setOpen,
  membership = false,
  showCheck = false,
  onCardOpened,
}: EmergencyServicesProps) {
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  // Starts ticked without dispatching; this component changes the store's service only when the
  // box is flipped.
  const [checked, setChecked] = useState(true);
  // Card views by plan id, held in a ref because recording a node must not cause a render.
  const refs = useRef(new Map<string, View | null>());
  const cards = emergencyCards(vehicle);

  const flip = (value: boolean) => {
    setChecked(value);
    const asset = value ? 'alert_plus_emergency' : 'alert_plus';
    updateVehicleService({})(dispatch);
    // The lookup uses the vehicle captured by this render, not one read again after the dispatch
    // just above.
    selectService(findService(vehicle, asset))(dispatch);
  };

  return (
    <View style={membership ? styles.contracted : styles.offer} testID="emergency-services">
      {showCheck ? (
        <CheckItem
          value={checked}
          label={title}
          onChange={flip}
          style={{ wrapper: styles.check }}
          testID="emergency-services-check"
        />
      ) : (
        <Text style={membership ? styles.contractedTitle : styles.title}>{title}</Text>
      )}
      {cards.map(({ asset, plan, available }) => {
        // Map keys compare by type as well as value, so the ref and onOpened must share this
        // string form of the id.
        const key = String(plan.id);
        return (
          <View
            key={`${asset}-${key}`}
            ref={(node) => {
              // React passes null when the view is detached, so an entry can hold null; onOpened
              // checks for that before reporting the card.
              refs.current.set(key, node);
            }}
          >
            <ServiceCard
              icon={plan.icon}
              title={plan.title}
              description={plan.subTitle}
              list={plan.items}
              available={available}
              open={open === plan.id}
              handlerOpen={() => setOpen(open === plan.id ? null : plan.id)}
              onOpened={() => {
                const node = refs.current.get(key);
                if (node) onCardOpened?.(node);
              }}
              testID={`emergency-card-${asset}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { backgroundColor: '#E7F0F7', borderRadius: 10, padding: 15, marginTop: 15 },
  contracted: { marginTop: 15 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor, marginBottom: 12 },
  contractedTitle: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 14,
    color: textColor,
    marginBottom: 10,
  },
  check: { backgroundColor: '#CFE6EE', marginBottom: 12 },
});

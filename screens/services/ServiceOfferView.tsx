/*
 * Shows the chosen plan of a service with its price, buttons to switch to the other plans, the
 * plan's contents, an optional consent and the caller's footer. `service.asset` decides whether
 * the contents are a plan card, the emergency cards or both. The chosen plan, the tick and the
 * open card live with the caller, so a switch calls `setPlan` and the view is drawn again from the
 * new props.
 */
import { StyleSheet, View } from 'react-native';

import { CheckItem } from '@/components/CheckItem';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, naranjaClaro } from '@/components/theme';
import { EmergencyServices, type OpenCard } from '@/screens/services/EmergencyServices';
import { ServiceCard } from '@/screens/services/ServiceCard';
import { planSwitchText, priceLabel } from '@/screens/services/servicePlan';
import { ServicePrice } from '@/screens/services/ServicePrice';
import { StateSelectorButton } from '@/screens/services/StateSelectorButton';
import { readPlanFields } from '@/services/readMembership';
import { recordsOf } from '@/services/records';
import type { ServicePlan, ServiceType } from '@/state/service/types';

export type ServiceOfferViewProps = {
  service: ServiceType;
  plan: ServicePlan | undefined;
  setPlan: (plan: ServicePlan) => void;
  tick: boolean;
  setTick: (tick: boolean) => void;
  /**
   * One value is shared by the plan card and the emergency cards, so a foldable plan card closes
   * as soon as another id is set; null closes it too.
   */
  open: OpenCard;
  setOpen: (id: OpenCard) => void;
  onCardOpened: (card: View) => void;
  footer: React.ReactNode;
};

/**
 * Assets whose plan card gets the crown and splits its items into two columns.
 */
const PACKAGES = new Set(['alert_plus', 'alert_plus_emergency']);

/** The plans of a service the vehicle does not have yet. */
export function ServiceOfferView({
  service,
  plan,
  setPlan,
  tick,
  setTick,
  open,
  setOpen,
  onCardOpened,
  footer,
}: ServiceOfferViewProps) {
  // Without a chosen plan nothing is drawn, the footer included.
  if (!plan) return null;
  const plans = recordsOf(service.subscription) as ServicePlan[];
  // The chosen plan is handed on as it came; what is drawn of it is what can be read.
  const shown = readPlanFields(plan);
  const asset = service.asset;
  // With this asset the plan card folds and the emergency cards follow below it. For other assets
  // the plan card is held open by a constant `true` and goes without the "Ver más" and "Ver menos"
  // texts.
  const collapsible = asset === 'alert_plus_emergency';

  // With plans 1, 2 and 3 and plan 1 chosen, the filter leaves two switch buttons, for 2 and 3.
  // Tapping the one for 2 passes that record to `setPlan`; once the caller hands it back as
  // `plan`, 1 takes its place among the buttons. A service with a single plan shows none.
  return (
    <ServicePrice
      title={'Contrata tu plan\nde suscripción:'}
      price={shown.price}
      type={plan.type}
      label={priceLabel(asset, plan)}
    >
      <View style={styles.gap}>
        {plans.length > 1
          ? plans
              .filter((other) => other.id !== plan.id)
              .map((other) => {
                const { lead, bold } = planSwitchText(other);
                return (
                  <StateSelectorButton
                    key={String(other.id)}
                    text={
                      <>
                        {lead}
                        <Text style={styles.bold}>{bold}</Text>
                      </>
                    }
                    buttonLabel="Cambiar plan"
                    action={() => setPlan(other)}
                    testID={`change-plan-${String(other.id)}`}
                  />
                );
              })
          : null}
        {asset === 'emergency' ? (
          <EmergencyServices
            title="Incluye 5 servicios de Emergencia Vial:"
            open={open}
            setOpen={setOpen}
            onCardOpened={onCardOpened}
          />
        ) : (
          <ServiceCard
            icon={shown.icon}
            title={shown.title}
            titleIcon={PACKAGES.has(asset ?? '') ? ImageAssets.icons.crown : undefined}
            description={shown.subTitle}
            list={shown.items}
            columns={PACKAGES.has(asset ?? '')}
            additionalInfo={shown.additionalInfo}
            showOpen={collapsible}
            open={collapsible ? open === plan.id : true}
            handlerOpen={() => setOpen(open === plan.id ? null : plan.id)}
            testID="plan-card"
          />
        )}
        {collapsible ? (
          <EmergencyServices
            title="Más 5 servicios de Emergencia Vial"
            open={open}
            setOpen={setOpen}
            onCardOpened={onCardOpened}
          />
        ) : null}
        {service.checkTerms ? (
          <CheckItem
            value={tick}
            onChange={setTick}
            label={<Text style={styles.consent}>{service.checkTerms}</Text>}
            accessibilityLabel={service.checkTerms}
            style={{ wrapper: styles.consentRow }}
            testID="service-consent"
          />
        ) : null}
        {footer}
      </View>
    </ServicePrice>
  );
}

/**
 * Android draws the consent row's shadow from `elevation`, iOS from the `shadow` properties.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  bold: { ...FontFamily.SFUITextBold },
  consentRow: {
    backgroundColor: naranjaClaro,
    marginTop: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  consent: { ...FontFamily.SFUITextRegular, fontSize: 11 },
});

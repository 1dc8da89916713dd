import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ServiceState } from '@/components';
import { FooterCopyrightTerms } from '@/components/FooterCopyrightTerms';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { daysLeft, isAnnual } from '@/screens/services/servicePlan';
import { readTermsTree } from '@/screens/services/termsTree';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { openRouteByName } from '@/navigation/openRoute';
import { setSafeArea } from '@/state/ui/actions';

const GREY = '#8A9099';

/** The general conditions of a service, and the alert plan's days left. */
export function TermsConditionsService() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const route = useRoute<RouteProp<DrawerParamList, 'app-terms-conditions-service'>>();
  const service = useAppSelector((state) => state.service.service);
  const term = useAppSelector((state) => state.service.term);
  const subscription = useAppSelector((state) => state.home.vehicle.active_subscription);
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const tree = readTermsTree(term);
  const annual = isAnnual(subscription);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, [dispatch]),
  );

  const back = () => {
    const target = route.params?.back;
    if (!target || !openRouteByName(target)) navigation.navigate('HomeScreen');
  };

  return (
    <ScreenSecure>
      <HeaderSecure back actionBack={back} title={strings('secure.termsConditions.title')} />
      {service.asset === 'alert' ? (
        <View style={styles.card} testID="terms-plan-card">
          <ServiceState
            title={service.name}
            titleIcon={ImageAssets.icons.crown}
            state
            list={[
              {
                label: 'Servicio contratado:',
                description: annual ? 'Plan anual' : 'Servicio Inmediato',
              },
            ]}
            counter={annual ? daysLeft(subscription) : ''}
            unit={annual ? 'Días' : undefined}
          />
        </View>
      ) : null}
      <View style={[styles.panel, { height: height * 0.8 }]}>
        <ScrollView ref={scroll} testID="screen-app-terms-conditions-service">
          {tree.title ? <Text style={styles.heading}>{tree.title}</Text> : null}
          {tree.text ? <Text style={styles.paragraph}>{tree.text}</Text> : null}
          {tree.content?.map((section, index) => (
            <View key={`section-${index}`}>
              {section.title ? <Text style={styles.heading}>{section.title}</Text> : null}
              {section.text ? <Text style={styles.paragraph}>{section.text}</Text> : null}
              {section.items?.map((item, itemIndex) => (
                <View key={`item-${itemIndex}`}>
                  <View style={[styles.bullet, styles.level1]}>
                    <View style={styles.dot} />
                    <Text style={styles.bulletText}>{item.title}</Text>
                  </View>
                  {item.items?.map((sub, subIndex) => (
                    <View key={`sub-${subIndex}`} style={[styles.bullet, styles.level2]}>
                      <View style={styles.ring} />
                      <Text style={styles.bulletText}>{sub.title}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ))}
          <FooterCopyrightTerms />
        </ScrollView>
      </View>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginTop: 15 },
  heading: { ...FontFamily.SFUITextBold, fontSize: 14, color: GREY, marginBottom: 8 },
  paragraph: {
    ...FontFamily.SFUITextRegular,
    fontSize: 12,
    color: GREY,
    textAlign: 'justify',
    marginBottom: 10,
  },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  level1: { paddingLeft: 20 },
  level2: { paddingLeft: 40 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#000000', marginRight: 8 },
  ring: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    borderWidth: 1,
    borderColor: '#000000',
    marginRight: 8,
  },
  bulletText: { ...FontFamily.SFUITextRegular, fontSize: 12, color: GREY, flex: 1 },
});

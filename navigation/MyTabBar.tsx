/*
 * Turns the tab navigator's state into a row of pressable items and turns touches back into
 * navigation events. The component keeps no state of its own: focus comes from `state.index`,
 * while labels and icons come from each route's descriptor options. A press first emits
 * `tabPress`, so that listeners can act on it or cancel it, and navigates afterwards; the changed
 * state then arrives as new props and moves the accent.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, secondaryColor } from '@/components/theme';

/** The app's own tab bar: four equal items with a top accent on the focused one. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, which is passed over here: a route with a
        // function label and the title 'Home' shows 'Home', and one without a string label or a
        // title shows its route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          // The event goes out even for the focused tab, so listeners can react to a repeated
          // press; navigation is skipped in that case, or when a listener has called
          // `preventDefault`.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={label}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <View style={styles.box}>
              <View style={[styles.accent, focused && styles.accentFocused]} />
              {options.tabBarIcon?.({ focused, color: '', size: 25 })}
              <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The accent is positioned absolutely and stays mounted, transparent while idle, so a focus change
 * recolours it without shifting the icon or the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  item: {
    width: '25%',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  box: { height: 50, width: '90%', alignItems: 'center', justifyContent: 'center' },
  accent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  accentFocused: { backgroundColor: secondaryColor },
  label: { marginTop: 5, fontSize: 9 },
  labelFocused: { ...FontFamily.SFUITextBold, color: secondaryColor },
  labelIdle: { ...FontFamily.SFUITextRegular, color: '#222' },
});

/**
 * The benchmark's floor: the app's frame (gesture root, store provider, navigation container,
 * safe area, one native stack) on the same libraries, drawing one trivial screen.
 */
import 'react-native-gesture-handler';

import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * The reducer returns the state object it was given, starting from an empty one, so no action
 * changes the store and the provider never has an update to hand down.
 */
const store = configureStore({ reducer: { floor: (state = {}) => state } });
const Stack = createNativeStackNavigator();

/**
 * Fills the frame through the shared flex style; the testID gives a run something to wait for once
 * the screen is drawn.
 */
function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Ruvo</Text>
    </View>
  );
}

/**
 * The navigator has to stay inside the navigation container, and the gesture root needs the flex
 * style to fill the window.
 */
function Floor() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Provider store={store}>
        <NavigationContainer>
          <SafeAreaProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="floor" component={FloorScreen} />
            </Stack.Navigator>
          </SafeAreaProvider>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

registerRootComponent(Floor);

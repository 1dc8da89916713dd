import { Alert, BackHandler } from 'react-native';

/** Android back on the home: asks before leaving the app. Always handles the press. */
export function confirmExit(): boolean {
  Alert.alert('Salir de Ruvo', '¿Estás seguro que quieres salir de Ruvo?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Salir', onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

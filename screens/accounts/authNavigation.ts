/*
 * Types React Navigation's hook with the sign-in stack's routes, so screens get route names and
 * params checked at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/types';

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

export const useAuthNavigation = () => useNavigation<AuthNavigation>();

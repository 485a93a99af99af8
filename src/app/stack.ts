/*
 * Creates the native stack navigator, typed by the route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/*
 * Turns the registry's signed-out list into a native stack, one screen per pair.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackScreenOptions } from './DashboardStackScreens';
import type { AuthStackParamList } from './routes';
import { authScreens } from './screenRegistry';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Everything a member can open before a session exists. */
export function AuthStackScreens() {
  // Help comes first in that list and a stack opens its first screen by default, so the start
  // route is named.
  return (
    <Stack.Navigator initialRouteName="AppIntroSlider" screenOptions={stackScreenOptions}>
      {authScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

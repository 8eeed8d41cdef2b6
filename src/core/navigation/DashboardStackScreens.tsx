import React, { useContext, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { ConfigrationContext } from '../configuration/ConfigrationContext';
import { DASHBOARD_DEFAULT_PARAMS, type DashboardStackParamList } from './routes';
import { dashboardScreens } from './screenRegistry';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

export const stackScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
} as const;

/** Everything a signed-in member can open; every change of its navigation state refreshes the configuration. */
export function DashboardStackScreens() {
  const { fetchConfig } = useContext(ConfigrationContext);
  // The "Dash" route record changes with every push, pop and parameter change inside this stack.
  const dashRoute = useRoute();
  useEffect(() => {
    void fetchConfig();
  }, [dashRoute, fetchConfig]);

  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackScreenOptions}>
      {dashboardScreens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={DASHBOARD_DEFAULT_PARAMS[name] as DashboardStackParamList[typeof name]}
        />
      ))}
    </Stack.Navigator>
  );
}

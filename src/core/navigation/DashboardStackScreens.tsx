import React, { useContext, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ConfigrationContext } from '../configuration/ConfigrationContext';
import { DASHBOARD_DEFAULT_PARAMS, type DashboardStackParamList } from './routes';
import { dashboardScreens } from './screenRegistry';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

export const stackScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
} as const;

/**
 * Refreshes the configuration when the stack first shows and at every change of the stack's own navigation
 * state: each push, pop and replace, and each change of a route's parameters.
 */
function ConfigRefresh({ state, children }: { state: unknown; children: React.ReactNode }) {
  const { fetchConfig } = useContext(ConfigrationContext);
  useEffect(() => {
    void fetchConfig();
  }, [state, fetchConfig]);
  return <>{children}</>;
}

const refreshingLayout = ({ state, children }: { state: unknown; children: React.ReactNode }) => (
  <ConfigRefresh state={state}>{children}</ConfigRefresh>
);

/** Everything a signed-in member can open. */
export function DashboardStackScreens() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackScreenOptions} layout={refreshingLayout}>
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

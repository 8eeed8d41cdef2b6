/*
 * Joins the diary's two screens into one native stack that opens on the list, with id 0 preset so
 * that a push without params gives an empty form.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SymptonStackParamList } from '../../core/navigation/routes';
import { AddVisit } from './AddVisit';
import { Symptons } from './Symptons';

const Stack = createNativeStackNavigator<SymptonStackParamList>();

/**
 * The const assertion keeps 'horizontal' a literal type, as the navigator's options do not accept
 * a plain string there.
 */
const screenOptions = { headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' } as const;

/** The symptom diary's own stack: the list of visits and the visit form. */
export function SymptonStackScreens() {
  return (
    <Stack.Navigator initialRouteName="Symptons" screenOptions={screenOptions}>
      <Stack.Screen name="Symptons" component={Symptons} />
      <Stack.Screen name="AddVisit" component={AddVisit} initialParams={{ id: 0 }} />
    </Stack.Navigator>
  );
}

export default SymptonStackScreens;

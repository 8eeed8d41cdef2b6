// A picture that fills its parent behind the content (card backgrounds, a column's background).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardPicture } from './CardPicture';

export function Backdrop({ source, testID }: { source: string | null; testID?: string }) {
  return <CardPicture testID={testID} source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}

/** One of the app's own drawings, filling its parent behind the content. */
export function ArtBackdrop({ children }: { children: React.ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
    </View>
  );
}

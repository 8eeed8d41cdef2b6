/*
 * Gives request forms a pressable picture of fixed size, used for their gallery, camera and
 * document buttons. It holds no state of its own: the picture, the handler and the placement come
 * from the form.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Picture, type PictureSource } from '../../ui/inputs/Picture';

export interface ImageView2Props {
  imgSource: PictureSource;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture button of the request forms: 40 by 40, fitted, dimming while pressed. */
export function ImageView2({ imgSource, onPress, style, testID }: ImageView2Props) {
  // The caller's style follows the base style and so can override its margin or size, while the
  // pressed opacity comes last and wins over both. The picture stays 40 by 40 whatever size the
  // style sets.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Picture source={imgSource} width={40} height={40} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginHorizontal: 8 },
  pressed: { opacity: 0.7 },
});

export default ImageView2;

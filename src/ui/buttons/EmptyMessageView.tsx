/*
 * Shows the body of an empty list as a stack in which each part depends on its own prop. The
 * picture needs a source, each text needs a non-empty string, and the button follows a flag of its
 * own. The component keeps no state, so what is drawn follows entirely from the props, and a tap
 * is passed straight to the caller.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Picture, type PictureSource } from '../inputs/Picture';

export interface EmptyMessageViewProps {
  imageUri?: PictureSource;
  text?: string;
  secondaryText?: string;
  /**
   * This flag alone decides whether the button is drawn. A title or an action passed without it
   * has no visible effect.
   */
  isButton?: boolean;
  ButtonTitle?: string;
  onPress?: () => void;
  /** Wide side space around the texts. */
  isNet?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches the main text alone and is merged after its base style, so it can override size or
   * colour. The secondary line keeps its fixed look.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The content of an empty list: a picture, a line or two, and optionally a button. */
export function EmptyMessageView({
  imageUri,
  text,
  secondaryText,
  isButton = false,
  ButtonTitle,
  onPress,
  isNet = false,
  style,
  imageStyle,
  textStyle,
  testID = 'empty-message',
}: EmptyMessageViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {imageUri != null ? (
        <Picture source={imageUri} width={180} height={180} style={imageStyle} testID={`${testID}-picture`} />
      ) : null}
      <View style={[styles.texts, isNet && styles.net]}>
        {text ? <MyText style={[styles.main, textStyle]}>{text}</MyText> : null}
        {secondaryText ? <MyText style={styles.secondary}>{secondaryText}</MyText> : null}
      </View>
      {isButton ? (
        <Button
          testID={`${testID}-button`}
          text={ButtonTitle}
          onPress={onPress}
          style={styles.button}
          containerStyle={styles.buttonFace}
          textstyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * The texts stretch over the full width while the picture and the button stay centred, so the
 * 70-point side margins of the wide variant narrow the text column without moving the rest.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  net: { marginHorizontal: 70 },
  main: { fontSize: 16, color: colors.greyText, textAlign: 'center', marginVertical: 8 },
  secondary: { fontSize: 14, color: colors.greyText, textAlign: 'center' },
  button: { width: '45%', marginTop: 24 },
  buttonFace: { backgroundColor: '#F2915F' },
  buttonText: { fontSize: 12 },
});

export default EmptyMessageView;

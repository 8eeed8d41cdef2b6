import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';
import { CurvedLinePicture } from '../../Assets/empty/CurvedLinePicture';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { Picture, type PictureSource } from '../inputs/Picture';

export interface EmptyListViewProps {
  imageUri?: PictureSource;
  textOne?: string;
  /** The end of the hint on the add button; without it there is no hint line. */
  TextTwo?: string;
  /** Space above the picture, as a fraction of the window height. */
  paddingTop?: number;
  hideLine?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An empty list: a picture, a line, a hint on the screen's add button and a curved arrow towards it. */
export function EmptyListView({
  imageUri,
  textOne,
  TextTwo,
  paddingTop = 0.125,
  hideLine = false,
  imageStyle,
  testID = 'empty-list',
}: EmptyListViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID}>
      <View style={{ paddingTop: paddingTop * height }} testID={`${testID}-top`}>
        {imageUri != null ? (
          <Picture
            source={imageUri}
            width={width}
            height={height * 0.3}
            style={[styles.picture, imageStyle]}
            testID={`${testID}-picture`}
          />
        ) : null}
      </View>
      {textOne ? <MyText style={styles.textOne}>{textOne}</MyText> : null}
      {TextTwo ? (
        <View style={styles.hint} testID={`${testID}-hint`}>
          <MyText style={styles.hintText}>{strings('refundStack.addbtn')}</MyText>
          <View style={styles.plus}>
            <MyText style={styles.plusText}>+</MyText>
          </View>
          <MyText style={styles.hintText}>{TextTwo}</MyText>
        </View>
      ) : null}
      {!hideLine ? (
        <View
          testID={`${testID}-line`}
          style={[
            styles.line,
            { height: height * 0.2 },
            // The arrow points at the add button, which sits at the other side in left-to-right layout.
            { transform: IisRTL ? [{ rotate: '353deg' }] : [{ rotate: '353deg' }, { scaleX: -1 }] },
          ]}
        >
          <CurvedLinePicture width={180} height={height * 0.2} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  textOne: { color: colors.greyText, textAlign: 'center' },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  hintText: { color: colors.greyText, textAlign: 'center' },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.floatBtn,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  plusText: { color: '#fff', fontSize: 16, textAlign: 'center', lineHeight: 20 },
  line: { width: 180, marginHorizontal: '15%' },
});

export default EmptyListView;

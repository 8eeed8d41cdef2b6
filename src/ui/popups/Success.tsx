import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SuccessPicture } from '../../Assets/popups/Pictures';
import { CycleSuccessPicture } from '../../Assets/popups/ContentPictures';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { frame } from './frame';
import { shownText } from '../../core/text';

export interface SuccessProps {
  /** Shown only while the description is the empty text. */
  title?: string;
  desc?: string;
  /** The cycle tracker's own picture. */
  PeriodUrl?: boolean;
}

/** The content for an operation that succeeded; the host's close mark or a tap outside closes it. */
export function Success({ title, desc: given = '', PeriodUrl = false }: SuccessProps) {
  // Server texts arrive here: anything but a text (or a number) shows nothing, and the title instead.
  const shownTitle = shownText(title, strings('msg.success'));
  const desc = shownText(given);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const Drawing = PeriodUrl ? CycleSuccessPicture : SuccessPicture;
  return (
    <View style={frame.container} testID="popup-success">
      <View style={frame.picture}>
        <Drawing width={200} height={200} />
      </View>
      {desc === '' && shownTitle !== '' ? (
        <MyText style={[frame.title, styles.title]} testID="popup-title">
          {shownTitle}
        </MyText>
      ) : null}
      {desc !== '' ? (
        <MyText style={frame.desc} testID="popup-desc">
          {desc}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.cardTitleText },
});

export default Success;

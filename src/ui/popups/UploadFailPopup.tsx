import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FailPicture } from '../../Assets/popups/Pictures';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';
import { frame } from './frame';
import { UPLOAD_FAILED, UPLOAD_TOO_LARGE, pairText } from '../../core/i18n/fixedPairs';

export interface UploadFailPopupProps {
  /** Only decides whether the (fixed) title line is drawn: not when it is the empty text. */
  title?: string;
  /** Only decides whether the (fixed) description line is drawn: not when it is the empty text. */
  desc?: string;
}

/**
 * The content for an upload the server refused. Its texts are fixed; the 25 MB in them does not follow the
 * session's upload limit, which the forms check before uploading.
 */
export function UploadFailPopup({ title, desc }: UploadFailPopupProps) {
  const drawTitle = (title ?? strings('msg.errorTitle')) !== '';
  const drawDesc = (desc ?? strings('msg.errorDesc')) !== '';

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={frame.container} testID="popup-upload-fail">
      <View style={frame.picture}>
        <FailPicture width={200} height={200} />
      </View>
      {drawTitle ? (
        <MyText style={[frame.title, styles.title]} testID="popup-title">
          {pairText(UPLOAD_FAILED)}
        </MyText>
      ) : null}
      {drawDesc ? (
        <MyText style={frame.desc} testID="popup-desc">
          {pairText(UPLOAD_TOO_LARGE)}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#c50000' },
});

export default UploadFailPopup;

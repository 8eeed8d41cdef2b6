import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { openExternalUrl } from '../../platform/links';
import { CircularAddButton } from '../buttons/CircularAddButton';

export interface ImageModalProps {
  /** The picture's link or local file address. */
  uri?: string | null;
  /** Leaves out the download button (default false). */
  hideButton?: boolean;
}

/**
 * Centre-popup content: one picture fitted whole in a 500-point box. The download button, which hands the link
 * to the phone's link handler, shows only once the picture has loaded; a picture that fails shows a message.
 */
export function ImageModal({ uri, hideButton = false }: ImageModalProps) {
  const source = typeof uri === 'string' ? uri : '';
  const [loading, setLoading] = useState(source !== '');
  const [failed, setFailed] = useState(source === '');

  return (
    <View style={styles.box} testID="image-modal">
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <MyText style={styles.message} testID="image-modal-error">
            {strings('popups.canNotViewImage')}
          </MyText>
        </View>
      ) : (
        <Image
          testID="image-modal-picture"
          source={{ uri: source }}
          style={styles.picture}
          resizeMode="contain"
          onLoad={() => setLoading(false)}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
        />
      )}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.buttonColor} />
        </View>
      ) : null}
      {!loading && !failed && !hideButton ? (
        <CircularAddButton
          testID="image-download"
          iconName="download"
          onPress={() => void openExternalUrl(source)}
          style={styles.download}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 500, width: '100%' },
  picture: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', fontSize: 16 },
  download: { position: 'absolute', bottom: 16, end: 16 },
});

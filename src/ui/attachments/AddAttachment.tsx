import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '../icons';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

export interface AddAttachmentProps {
  /** "Document": pick a PDF. */
  _onFilePic?: () => void;
  /** "Take photo". */
  _handleOpenCamera?: () => void;
  /** "Gallery". */
  _handePickupImage?: () => void;
  /** Shows the "Document" source (default true). */
  isAllowPDF?: boolean;
  /** Shows the "My Files" source (default false). */
  isMedical?: boolean;
  /** "My Files": choose from the member's medical files. */
  _getMedical?: () => void;
}

interface Source {
  key: string;
  icon: IoniconName;
  caption: string;
  onPress?: () => void;
  testID: string;
}

/**
 * The attachment source chooser for the bottom sheet: one row of sources sharing its width, in the layout's
 * direction. Each press runs its action only; closing the sheet is the caller's.
 */
export function AddAttachment({
  _onFilePic,
  _handleOpenCamera,
  _handePickupImage,
  isAllowPDF = true,
  isMedical = false,
  _getMedical,
}: AddAttachmentProps) {
  const sources: Source[] = [];
  if (isAllowPDF !== false) {
    sources.push({ key: 'document', icon: 'attach', caption: strings('files.addDoc'), onPress: _onFilePic, testID: 'attach-document' });
  }
  sources.push({ key: 'camera', icon: 'camera', caption: strings('files.addTake'), onPress: _handleOpenCamera, testID: 'attach-camera' });
  sources.push({ key: 'gallery', icon: 'image', caption: strings('files.addGallery'), onPress: _handePickupImage, testID: 'attach-gallery' });
  if (isMedical === true) {
    sources.push({ key: 'files', icon: 'attach', caption: strings('files.myFiles'), onPress: _getMedical, testID: 'attach-myfiles' });
  }

  return (
    <View style={styles.row} testID="attach-sources">
      {sources.map((source) => (
        <Pressable
          key={source.key}
          testID={source.testID}
          accessibilityRole="button"
          accessibilityLabel={source.caption}
          onPress={() => source.onPress?.()}
          style={({ pressed }) => [styles.source, pressed && styles.pressed]}
        >
          <View style={styles.holder}>
            <Ionicons name={source.icon} size={24} color="#fff" />
          </View>
          <MyText style={styles.caption}>{source.caption}</MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 16, width: '100%' },
  source: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.7 },
  holder: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, fontSize: 13, textAlign: 'center', color: colors.textColor1 },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import type { PickedFile } from '../../ui/attachments/types';
import { FontAwesome, Ionicons } from '../../ui/icons';
import { pendingFileKind, shortFileName, withoutFile } from './pendingFiles';

export interface AttachmentCardProps {
  /** This row's file. */
  attachments: PickedFile;
  /** The form's whole list of pending files. */
  attachmentsList: readonly PickedFile[];
  /** Replaces the form's list. */
  setAttachments: (list: PickedFile[]) => void;
  /** Runs when the name is tapped; without it the name does nothing. */
  onPress?: () => void;
  testID?: string;
}

/** One pending file of a request form: its kind, its name and a remove button. */
export function AttachmentCard({ attachments, attachmentsList, setAttachments, onPress, testID = 'attachment-card' }: AttachmentCardProps) {
  const isPdf = pendingFileKind(attachments) === 'pdf';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge} testID={`${testID}-${isPdf ? 'pdf' : 'image'}`}>
        <View style={styles.tint} />
        {isPdf ? <FontAwesome name="paperclip" size={28} color={colors.textColor1} /> : <Ionicons name="image" size={28} color={colors.textColor1} />}
      </View>
      <Pressable onPress={onPress} disabled={!onPress} testID={`${testID}-name`} style={styles.namePress}>
        <MyText style={styles.name} testID={`${testID}-label`}>
          {shortFileName(attachments.name)}
        </MyText>
      </Pressable>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        onPress={() => setAttachments(withoutFile(attachmentsList, attachments))}
        style={styles.remove}
      >
        <Ionicons name="close" size={20} color="red" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingEnd: 28, marginVertical: 4 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The button colour at 38% opacity, whatever form the palette gives the colour in.
  tint: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.buttonColor, opacity: 0.38 },
  namePress: { flex: 1, marginStart: 10 },
  name: { fontSize: 14 },
  remove: { position: 'absolute', top: 0, end: 0, width: 28, height: 28, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});

export default AttachmentCard;

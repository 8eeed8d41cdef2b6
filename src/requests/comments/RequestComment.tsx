/*
 * Turns one comment record into a bubble with an optional file, its text and a date line beneath.
 * The rules module decides from the raw record who wrote it, whether it carries a file and what
 * kind that file is, and these answers pick the colours, the preview and what a press does. A PDF
 * opens on its own navigation screen, while an image opens in a popup over the thread.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MyText } from '../../core/components/MyText';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { Ionicons } from '../../ui/icons';
import type { AttachModalNavigation } from '../../ui/viewers/AttachModal';
import { ImageModal } from '../../ui/viewers/ImageModal';
import { commentFileKind, commentHasAttachment, firstAttachment, formatCommentDate, isSysComment } from './commentRules';
import type { CommentRecord } from './commentTypes';

export interface RequestCommentProps {
  data: CommentRecord;
  /**
   * Prefix for the ids of the parts: the thread passes "comment-0" for its first row, whose bubble
   * then becomes "comment-0-admin" or "comment-0-member".
   */
  testID?: string;
}

/** One comment of a thread: the administrator's white bubble or the member's grey one, with its first file. */
export function RequestComment({ data, testID = 'comment' }: RequestCommentProps) {
  const navigation = useNavigation<AttachModalNavigation>();
  const { showPopup } = usePopup();
  const fromAdmin = isSysComment(data);
  // The flag is checked before the list, so entries of an unflagged comment are ignored. A flagged
  // comment may still have no usable entry, which leaves this undefined and the kind "none".
  const file = commentHasAttachment(data) ? firstAttachment(data) : undefined;
  const kind = commentFileKind(file);
  // The fallback is never opened or drawn: the kind is "pdf" or "image" only when the link is a
  // string that names such a type.
  const link = typeof file?.AttachmentLink === 'string' ? file.AttachmentLink : '';

  // With kind "none" neither branch runs and the press does nothing, which is why the pressable
  // then has no button role either.
  const openFile = () => {
    if (kind === 'pdf') navigation.navigate('PDF', { source: link });
    else if (kind === 'image') showPopup(<ImageModal uri={link} />);
  };

  // Both bubbles take the full width, so colour, the square corner and the side of the date tell
  // the writers apart.
  return (
    <View style={styles.item} testID={testID}>
      <View style={[styles.bubble, fromAdmin ? styles.admin : styles.member]} testID={`${testID}-${fromAdmin ? 'admin' : 'member'}`}>
        {commentHasAttachment(data) ? (
          <Pressable testID={`${testID}-file`} onPress={openFile} accessibilityRole={kind === 'none' ? undefined : 'button'}>
            {kind === 'image' ? (
              <Image source={{ uri: link }} style={styles.preview} resizeMode="cover" testID={`${testID}-image`} />
            ) : null}
            {kind === 'pdf' ? (
              <View style={styles.pdf} testID={`${testID}-pdf`}>
                <Ionicons name="document-attach" size={22} color={fromAdmin ? ADMIN_TEXT : '#ffffff'} />
                <MyText style={[styles.pdfText, fromAdmin ? styles.adminText : styles.memberText]}>{strings('files.attach')}</MyText>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <MyText style={[styles.text, fromAdmin ? styles.adminText : styles.memberText]} testID={`${testID}-text`}>
          {shownText(data.CommentDesc)}
        </MyText>
      </View>
      <MyText style={[styles.date, fromAdmin ? styles.dateStart : styles.dateEnd]} testID={`${testID}-date`}>
        {formatCommentDate(data.CommentDate, IisRTL)}
      </MyText>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The component above may
 * use it because it reads it only when rendering.
 */
const ADMIN_TEXT = '#BDBDBD';

const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginVertical: 6 },
  bubble: { borderRadius: 30, paddingVertical: 12, paddingHorizontal: 18, width: '100%' },
  // The square corner points at the writer: bottom-left for the administrator, the end side for the member.
  admin: { backgroundColor: '#ffffff', borderBottomLeftRadius: 0 },
  member: { backgroundColor: '#C9CACA', borderBottomEndRadius: 0 },
  adminText: { color: ADMIN_TEXT },
  memberText: { color: '#ffffff' },
  text: { fontSize: 14, textAlign: IisRTL ? 'right' : 'left' },
  preview: { width: '100%', height: 100, borderRadius: 15, marginBottom: 8 },
  pdf: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pdfText: { marginStart: 6, fontSize: 14 },
  date: { fontSize: 10, color: '#B8B8B8', marginTop: 4 },
  dateStart: { alignSelf: 'flex-start' },
  dateEnd: { alignSelf: 'flex-end' },
});

export default RequestComment;

/*
 * Draws a comment thread as a scrolling list with, beneath it, a panel of picked files, an input
 * bar and a validation line. It keeps no text, files or rows of its own: values come in as props,
 * and presses and typing go back out through callbacks, so a change shows only after the host
 * renders again. Mounting asks the host for the first load. Whether the request is open decides if
 * the bar exists, and the sending flag swaps its buttons for a spinner and hides the picked files.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { AddAttachment } from '../../ui/attachments/AddAttachment';
import type { PickedFile } from '../../ui/attachments/types';
import { Feather } from '../../ui/icons';
import { AttachmentCard } from '../attachments/AttachmentCard';
import type { CommentRecord } from './commentTypes';
import { RequestComment } from './RequestComment';

export interface CommentsViewProps {
  commentList: CommentRecord[];
  commentText: string;
  setCommentText: (text: string) => void;
  /**
   * Shown under the bar whenever it holds text, even while the bar itself is hidden because the
   * request is closed.
   */
  commentTextVal?: string;
  /**
   * Files picked but not yet sent. Each card receives the whole list and the setter, because the
   * setter replaces the list instead of editing one entry.
   */
  attachments: PickedFile[];
  setAttachments: (list: PickedFile[]) => void;
  /**
   * While true the field is locked, the attach and send buttons give way to a spinner, and the
   * picked files are hidden, so none of them can be changed from here during a send.
   */
  isSending: boolean;
  /**
   * Governs only the plus button. Files already in the list are still drawn when this is false.
   */
  AllowAttachment?: boolean;
  /** True while the request still takes comments. */
  _getStatus: () => boolean;
  _onRefresh: () => void;
  /**
   * Takes no arguments: the host sends the text and files it holds itself. Only the send button
   * calls it, since submitting from the keyboard does nothing here.
   */
  _onSend: () => void;
  _AttachPdf: () => void;
  _PickImage: () => void;
  _handleOpenCamera: () => void;
}

const SEND_ORANGE = '#F2915F';
/**
 * Used both as the bar's height and as the distance of the picked-files panel from the bottom, so
 * that the two move together.
 */
const BAR_HEIGHT = 60;

/** A request's comment thread with the input bar; the host holds every value and makes every call. */
export function CommentsView({
  commentList,
  commentText,
  setCommentText,
  commentTextVal = '',
  attachments,
  setAttachments,
  isSending,
  AllowAttachment = false,
  _getStatus,
  _onRefresh,
  _onSend,
  _AttachPdf,
  _PickImage,
  _handleOpenCamera,
}: CommentsViewProps) {
  const { showPopupPage } = usePopup();
  // Lets the list jump to its last row whenever its content changes height, which covers the first
  // load, added rows and rows that grow later. It is null until the list is mounted, hence the
  // optional call.
  const list = useRef<FlatList<CommentRecord>>(null);
  // Read once per render, so the bar and the panel's position agree within a render. A change of
  // status shows only when something renders this view again.
  const open = _getStatus();

  // A later change of the callback does not run this again. A host that switches to another
  // request must load that thread itself or mount the view anew.
  useEffect(() => {
    _onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load when the view mounts
  }, []);

  // The popup element is built at the press, so it carries the picker callbacks of the latest
  // render.
  const _showAddAttachment = () =>
    showPopupPage(
      strings('files.addAttach'),
      <AddAttachment _onFilePic={_AttachPdf} _handleOpenCamera={_handleOpenCamera} _handePickupImage={_PickImage} />,
    );

  // The rows are keyed by position because the record type declares no id. The empty text sits in
  // the list's header, so it stays inside the scrolling area and leaves as soon as one row
  // arrives.
  return (
    <View style={styles.view} testID="comments-view">
      <FlatList
        ref={list}
        testID="comments-list"
        data={commentList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <RequestComment data={item} testID={`comment-${index}`} />}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        ListHeaderComponent={
          commentList.length === 0 ? (
            <MyText style={styles.empty} testID="comments-empty">
              {strings('comment.textempty')}
            </MyText>
          ) : null
        }
      />
      {attachments.length > 0 && !isSending ? (
        <View style={[styles.pending, !open && styles.pendingLow]} testID="comments-pending">
          <ScrollView>
            {attachments.map((file, index) => (
              <AttachmentCard
                key={`${file.uri ?? ''}-${index}`}
                attachments={file}
                attachmentsList={attachments}
                setAttachments={setAttachments}
                testID={`comments-pending-${index}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {open ? (
        <View style={styles.bar} testID="comments-bar">
          <TextInput
            testID="comments-input"
            value={commentText}
            onChangeText={setCommentText}
            placeholder={strings('comment.inputPlaceholder')}
            placeholderTextColor="#9E9E9E"
            editable={!isSending}
            multiline={Platform.OS === 'android'}
            returnKeyType="done"
            blurOnSubmit
            onSubmitEditing={() => undefined}
            style={styles.input}
          />
          {isSending ? (
            <ActivityIndicator testID="comments-sending" color={colors.loaderColor1} style={styles.spinner} />
          ) : (
            <>
              {AllowAttachment ? (
                <Pressable testID="comments-attach" accessibilityRole="button" onPress={_showAddAttachment} style={styles.attach}>
                  <Feather name="plus" size={24} color="#9E9E9E" />
                </Pressable>
              ) : null}
              <Pressable testID="comments-send" accessibilityRole="button" onPress={_onSend} style={styles.send}>
                <Feather name="navigation" size={15} color="#ffffff" style={IisRTL ? styles.sendIconRtl : styles.sendIcon} />
              </Pressable>
            </>
          )}
        </View>
      ) : null}
      {commentTextVal !== '' ? (
        <MyText style={styles.validation} testID="comments-validation">
          {commentTextVal}
        </MyText>
      ) : null}
    </View>
  );
}

/**
 * The growing content container with its end alignment keeps a short thread at the bottom, next to
 * the bar. The picked-files panel is positioned absolutely, so it lies over the list without
 * shrinking it, and drops to the bottom edge when there is no bar.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 8 },
  empty: { textAlign: 'center', marginTop: 16, color: '#9E9E9E', fontSize: 14 },
  pending: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: BAR_HEIGHT,
    height: 150,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  pendingLow: { bottom: 0 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    marginHorizontal: 8,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: '100%', fontSize: 14, textAlign: IisRTL ? 'right' : 'left', color: '#424242' },
  spinner: { marginHorizontal: 12 },
  attach: { padding: 6, marginHorizontal: 4 },
  send: { width: 29, height: 29, borderRadius: 15, backgroundColor: SEND_ORANGE, alignItems: 'center', justifyContent: 'center' },
  // The glyph points up and to the right: turned 45 degrees it points along the line, mirrored in Arabic.
  sendIcon: { transform: [{ rotate: '45deg' }] },
  sendIconRtl: { transform: [{ scaleX: -1 }, { rotate: '45deg' }] },
  validation: { color: '#c50000', fontSize: 12, marginHorizontal: 16, marginBottom: 4 },
});

export default CommentsView;

/*
 * Shows one approval request above its comment thread and supplies files for new comments. The row
 * comes from the route params, and `useCommentHost` holds the thread, the draft text, the pending
 * files and the sending state, which are passed on to `CommentsView`. Three handlers feed the
 * pending files, from documents, the gallery and the camera; each closes the selection sheet,
 * waits for its source and adds what passes the size rules. As these waits can outlast a render,
 * additions go through a ref to the newest list.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { AddFileAttach, PickImage, openCamera } from '../../ui/attachments/pickers';
import type { PickedFile } from '../../ui/attachments/types';
import { isFileAccepted } from '../../ui/attachments/acceptance';
import { AppBar } from '../../ui/AppBar';
import type { CameraScreenParams } from '../../ui/camera/CameraScreen';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { CommentsView } from '../comments/CommentsView';
import { CommentType } from '../comments/commentTypes';
import { useCommentHost } from '../comments/useCommentHost';
import { ApprovalRequestCard } from './ApprovalRequestCard';
import { approvalTakesComments, commentDocumentsToAdd, judgeCommentGalleryPick } from './approvalDetailsRules';
import type { ApprovalListItem } from './approvalTypes';

/**
 * Narrows navigation to the one route this screen opens, so the camera's callback parameter is
 * type-checked.
 */
interface DetailsNavigation {
  navigate(name: 'AppCameraScreen', params: CameraScreenParams): void;
}

/** One approval request: its card on top, its comment thread under it. */
export function ApprovalRequestDetails() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'ApprovalRequestDetails'>>();
  const navigation = useNavigation<DetailsNavigation>();
  const { showPopup, hideSelect } = usePopup();
  const { AppState } = useAppSession();
  const maxFileSize = AppState.maxFileSize;
  // The cast admits missing params. The row then falls back to an empty object, which gives the
  // host an empty request id and the status check an undefined status, and the screen still
  // renders.
  const params = route.params as { approvalDetails?: ApprovalListItem } | undefined;
  const row: ApprovalListItem = params?.approvalDetails ?? {};
  const title = strings('approvalStack.approvalRequests');

  // The host is told which kind of thread to work on, the request it belongs to and the message to
  // show for a blank comment. The loads and posts of the thread are built from the first two.
  const host = useCommentHost({
    commentType: CommentType.approval,
    requestId: row.RequestId ?? '',
    requiredMessage: strings('msg.val14'),
  });
  const { attachments, setAttachments } = host;

  // A pick resolves after the member has been away in a picker: it joins the list as it stands then.
  const latest = useRef(attachments);
  // A layout effect runs on commit, before the screen can react to a further event, so the ref
  // matches the list on display.
  useLayoutEffect(() => {
    latest.current = attachments;
  }, [attachments]);
  // Reads the ref at the moment of the call. If the picker opened with [a] pending and returns b
  // after c was added, the result is [a, c, b]; a list captured at opening would have given [a, b]
  // and lost c.
  const append = useCallback((files: PickedFile[]) => setAttachments([...latest.current, ...files]), [setAttachments]);
  const tooLarge = useCallback(() => showPopup(<Fail desc={strings('files.errorlargeFile')} />), [showPopup]);

  // The status is read once, from the row the list handed over.
  const _getStatus = useCallback(() => approvalTakesComments(row.RequestStatusId), [row.RequestStatusId]);

  // The sheet is closed before the picker is awaited. Several documents can be added in one go;
  // those that are too large are dropped without a message, and when none is left the pending list
  // is not touched.
  const _onFilePic = useCallback(async () => {
    hideSelect();
    const documents = await AddFileAttach();
    const accepted = commentDocumentsToAdd(documents, maxFileSize);
    if (accepted.length > 0) append(accepted);
  }, [append, hideSelect, maxFileSize]);

  const _handePickupImage = useCallback(async () => {
    hideSelect();
    const file = await PickImage();
    // Three outcomes are possible: add the file, report it as too large, or do nothing for a
    // verdict that is neither.
    const verdict = judgeCommentGalleryPick(file, maxFileSize);
    if (verdict === 'add') append([file]);
    else if (verdict === 'tooLarge') tooLarge();
  }, [append, hideSelect, maxFileSize, tooLarge]);

  const _handleOpenCamera = useCallback(async () => {
    hideSelect();
    // Without the permission the camera screen shows its own not-authorised view.
    await openCamera();
    // The camera screen gets a callback instead of returning a value. It runs after this handler
    // has finished, with the size limit that held when the camera was opened, while `append` still
    // reads the newest pending list.
    navigation.navigate('AppCameraScreen', {
      onCapture: (file: PickedFile) => {
        // Here there are two outcomes, unlike the gallery: the capture is added, or the size
        // message is shown.
        if (isFileAccepted(file, maxFileSize)) append([file]);
        else tooLarge();
      },
    });
  }, [append, hideSelect, maxFileSize, navigation, tooLarge]);

  // The pull-to-refresh sits on the card's scroll area, yet it reloads the comment thread and not
  // the card, whose data stays the row from the route.
  return (
    <Page>
      <AppBar title={title} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[generalStyle.pageCard, styles.card]}
        testID="approval-details-screen"
      >
        <ScrollView
          style={styles.header}
          refreshControl={
            <RefreshControl
              refreshing={host.refreshing}
              onRefresh={host.startRefresh}
              colors={[colors.loaderColor1, colors.loaderColor2]}
              tintColor={colors.loaderColor1}
            />
          }
          testID="approval-details-header"
        >
          <ApprovalRequestCard data={row} isDetails testID="approval-details-card" />
        </ScrollView>
        <CommentsView
          commentList={host.commentList}
          commentText={host.commentText}
          setCommentText={host.setCommentText}
          commentTextVal={host.commentTextVal}
          attachments={host.attachments}
          setAttachments={host.setAttachments}
          isSending={host.isSending}
          AllowAttachment
          _getStatus={_getStatus}
          _onRefresh={host._onRefresh}
          _onSend={host._onSend}
          _AttachPdf={() => void _onFilePic()}
          _PickImage={() => void _handePickupImage()}
          _handleOpenCamera={() => void _handleOpenCamera()}
        />
      </KeyboardAvoidingView>
    </Page>
  );
}

export default ApprovalRequestDetails;

/**
 * A scroll view grows to fill its parent by default. `flexGrow: 0` holds the header to the height
 * of the card, leaving the remaining space to the thread.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  header: { flexGrow: 0 },
});

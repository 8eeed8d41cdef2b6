/*
 * Shows the comment thread of one order and lets the member add text, documents and photos. The
 * outer screen reads the order on every focus and passes its record down; the inner thread mounts
 * once a record exists, because comments are filed under the request id found in it. Picked files
 * are judged against the session's size limit, then added to the pending attachments, reported as
 * too large or dropped silently. Later readings only replace the record, so the thread stays
 * mounted and keeps its state.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { AddFileAttach, PickImage, openCamera } from '../../ui/attachments/pickers';
import type { PickedFile } from '../../ui/attachments/types';
import { AppBar } from '../../ui/AppBar';
import type { CameraScreenParams } from '../../ui/camera/CameraScreen';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { CommentsView } from '../comments/CommentsView';
import { CommentType } from '../comments/commentTypes';
import { useCommentHost } from '../comments/useCommentHost';
import { judgeOrderCommentCapture, judgeOrderCommentDocuments, judgeOrderCommentPhoto, orderTakesComments } from './orderCommentRules';
import { detailsOf } from './orderDetailsRules';
import type { OrderDetailsRecord } from './orderTypes';

/**
 * Narrowed to the single route the thread opens, so the params of that call are type checked.
 */
interface ThreadNavigation {
  navigate(name: 'AppCameraScreen', params: CameraScreenParams): void;
}

/** The thread of one order, filed under the order's request id; mounted once that id is known. */
function OrderThread({ record }: { record: OrderDetailsRecord }) {
  const navigation = useNavigation<ThreadNavigation>();
  const { showPopup, hideSelect } = usePopup();
  const { AppState } = useAppSession();
  const maxFileSize = AppState.maxFileSize;

  // The request id, not the order number, keys the thread; a record without one passes an empty
  // string.
  const host = useCommentHost({
    commentType: CommentType.order,
    requestId: record.Requestid ?? '',
    requiredMessage: strings('msg.val39'),
    loadOnOpen: false,
  });
  const { attachments, setAttachments } = host;

  // A pick resolves after the member has been away in a picker: it joins the list as it stands then.
  const latest = useRef(attachments);
  // A layout effect runs right after the commit, so the ref already holds the new list before a
  // later picker answer can read it.
  useLayoutEffect(() => {
    latest.current = attachments;
  }, [attachments]);
  // Reads the ref instead of a captured list: if one file was removed while the picker was open,
  // it does not come back when the new one is appended.
  const append = useCallback((files: PickedFile[]) => setAttachments([...latest.current, ...files]), [setAttachments]);
  const tooLarge = useCallback(() => showPopup(<Fail desc={strings('files.errorlargeFile')} />), [showPopup]);

  // The newest reading of the order decides, so an order closed meanwhile loses its input bar.
  const statusId = record.StatusId;
  // Rebuilt only when the status changes, which hands the view a new function after a reading that
  // closed the order.
  const _getStatus = useCallback(() => orderTakesComments(statusId), [statusId]);

  // The choice sheet is closed before the picker opens. A cancelled pick comes back as false and
  // is judged 'ignore', so neither branch below runs.
  const _onFilePic = useCallback(async () => {
    hideSelect();
    const { verdict, files } = judgeOrderCommentDocuments(await AddFileAttach(), maxFileSize);
    if (verdict === 'add') append(files);
    else if (verdict === 'tooLarge') tooLarge();
  }, [append, hideSelect, maxFileSize, tooLarge]);

  // Same path as for documents, but with one file, which is wrapped in a list for append.
  const _handePickupImage = useCallback(async () => {
    hideSelect();
    const file = await PickImage();
    const verdict = judgeOrderCommentPhoto(file, maxFileSize);
    if (verdict === 'add') append([file]);
    else if (verdict === 'tooLarge') tooLarge();
  }, [append, hideSelect, maxFileSize, tooLarge]);

  const _handleOpenCamera = useCallback(async () => {
    hideSelect();
    // Without the permission the camera screen shows its own not-authorised view.
    await openCamera();
    // The photo arrives later through onCapture, while this thread is still mounted beneath the
    // camera screen. A capture has just two outcomes, added or reported, so nothing is dropped
    // silently here.
    navigation.navigate('AppCameraScreen', {
      onCapture: (file: PickedFile) => {
        if (judgeOrderCommentCapture(file, maxFileSize) === 'add') append([file]);
        else tooLarge();
      },
    });
  }, [append, hideSelect, maxFileSize, navigation, tooLarge]);

  return (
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
  );
}

/** The comment thread of one pharmacy order; the order is read on every focus for its request id and status. */
export function AddComment() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'AddComment'>>();
  const orderID = route.params?.orderID ?? 0;
  const { postCall } = useApi();
  // Null until the first usable reading. A later failed reading leaves the previous record in
  // place, so the thread does not vanish.
  const [record, setRecord] = useState<OrderDetailsRecord | null>(null);

  // The callback must be memoised: useFocusEffect runs its effect again whenever the function
  // changes, and a new one per render would send a request per render.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur, unmount or a changed order id, so a late reply cannot overwrite the
      // record of a newer reading.
      let live = true;
      void postCall(
        EndPoints.REQUESTS.GET_ORDER_BY_ID,
        { OrderID: orderID },
        {},
        (reply) => {
          const details = detailsOf(reply);
          if (live && details) setRecord(details.record);
        },
        true,
      );
      return () => {
        live = false;
      };
    }, [postCall, orderID]),
  );

  return (
    <Page>
      <AppBar title={strings('orderScreens.addCommet')} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[generalStyle.pageCard, styles.card]}
        testID="screen-AddComment"
      >
        {record ? <OrderThread record={record} /> : null}
      </KeyboardAvoidingView>
    </Page>
  );
}

export default AddComment;

const styles = StyleSheet.create({
  card: { marginTop: 8 },
});

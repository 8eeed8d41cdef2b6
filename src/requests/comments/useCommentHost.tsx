import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import type { ApiReply } from '../../core/api/types';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { subscribeNetwork } from '../../platform/network';
import type { PickedFile } from '../../ui/attachments/types';
import { useUploadPipeline } from '../../ui/attachments/useUploadPipeline';
import { NoConnection } from '../../ui/popups/NoConnection';
import { UploadFailPopup } from '../../ui/popups/UploadFailPopup';
import { isBlankComment, threadRows } from './commentRules';
import type { AddCommentsRequest, CommentRecord, CommentTypeValue, GetCommentsRequest } from './commentTypes';

export interface CommentHostOptions {
  commentType: CommentTypeValue;
  requestId: number | string;
  /** The host's message for a blank comment. */
  requiredMessage: string;
  /**
   * Whether the hook loads the thread itself on opening (default true). A host that mounts the thread view only
   * once it knows the request leaves the first load to the view's mount.
   */
  loadOnOpen?: boolean;
}

/** The thread's state and the server work of a host screen; `CommentsView` draws it. */
export interface CommentHost {
  commentList: CommentRecord[];
  commentText: string;
  setCommentText: (text: string) => void;
  commentTextVal: string;
  attachments: PickedFile[];
  setAttachments: (list: PickedFile[]) => void;
  isSending: boolean;
  refreshing: boolean;
  /** A pull on the host's header: empties the thread and loads it again. */
  startRefresh: () => void;
  _onRefresh: () => void;
  _onSend: () => void;
  _AddComment: (comment: string, fileLinks?: string[]) => void;
}

const isSuccess = (reply: ApiReply) => reply.responseCode === 1;

/**
 * What both thread hosts do alike: load the thread, and send a comment (its files uploaded first). A failed
 * upload or comment keeps what the member wrote and picked, so that sending again is all it takes.
 */
export function useCommentHost({ commentType, requestId, requiredMessage, loadOnOpen = true }: CommentHostOptions): CommentHost {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { upload } = useUploadPipeline();

  const [commentList, setCommentList] = useState<CommentRecord[]>([]);
  const [commentText, setCommentText] = useState('');
  const [commentTextVal, setCommentTextVal] = useState('');
  const [attachments, setAttachments] = useState<PickedFile[]>([]);
  const [isSending, setSending] = useState(false);
  const [refreshing, setRefreshing] = useState(loadOnOpen);
  // null until the network monitor first reports; only a known loss of connection refuses a send.
  const connected = useRef<boolean | null>(null);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => subscribeNetwork((state) => (connected.current = state.isConnected === true)), []);

  const _onRefresh = useCallback(() => {
    const body: GetCommentsRequest = { CommentType: commentType, RequestId: requestId };
    void postCall(
      EndPoints.COMMON.GET_COMMENT,
      body,
      {},
      (reply) => {
        if (!mounted.current) return;
        const rows = threadRows(reply);
        if (rows) setCommentList(rows);
        setRefreshing(false);
      },
      true,
      () => {
        if (mounted.current) setRefreshing(false);
      },
    );
  }, [commentType, postCall, requestId]);

  // The opening load; the refreshing flag starts on and this load's reply turns it off.
  useEffect(() => {
    if (loadOnOpen) _onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  /** A pull: the thread empties at once and fills again from the reply. */
  const startRefresh = useCallback(() => {
    setRefreshing(true);
    setCommentList([]);
    _onRefresh();
  }, [_onRefresh]);

  const endSending = useCallback(() => {
    sending.current = false;
    if (mounted.current) setSending(false);
  }, []);

  /** The text comes back to an empty field, so a comment the server did not take is not lost. */
  const restoreText = useCallback((comment: string) => {
    if (!mounted.current) return;
    setCommentText((current) => (current === '' ? comment : current));
  }, []);

  const _AddComment = useCallback(
    (comment: string, fileLinks?: string[]) => {
      const body: AddCommentsRequest = {
        Comment: comment,
        CommentType: commentType,
        RequestId: requestId,
        ...(fileLinks ? { FileLinks: fileLinks } : {}),
      };
      void postCall(
        EndPoints.COMMON.ADD_COMMENT,
        body,
        {},
        (reply) => {
          endSending();
          if (!mounted.current) return;
          if (isSuccess(reply)) {
            setCommentText('');
          } else {
            restoreText(comment);
            if (reply.responseCode !== 3) showPopup(<Fail />);
          }
          _onRefresh();
        },
        false,
        () => {
          endSending();
          restoreText(comment);
          if (mounted.current) showPopup(<Fail />);
        },
      );
    },
    [_onRefresh, commentType, endSending, postCall, requestId, restoreText, showPopup],
  );

  const _onSend = useCallback(() => {
    if (sending.current) return;
    const comment = commentText;
    if (isBlankComment(comment)) {
      setCommentTextVal(requiredMessage);
      return;
    }
    if (connected.current === false) {
      showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
      return;
    }
    Keyboard.dismiss();
    sending.current = true;
    setSending(true);
    const files = attachments;
    if (files.length > 0) {
      void upload(files).then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind === 'uploaded') {
          setAttachments([]);
          setCommentText('');
          _AddComment(comment, outcome.links);
          return;
        }
        endSending();
        showPopup(outcome.kind === 'refused' ? <UploadFailPopup /> : <Fail />);
      });
    } else {
      _AddComment(comment);
    }
    setCommentTextVal('');
  }, [_AddComment, attachments, commentText, endSending, requiredMessage, showPopup, upload]);

  return {
    commentList,
    commentText,
    setCommentText,
    commentTextVal,
    attachments,
    setAttachments,
    isSending,
    refreshing,
    startRefresh,
    _onRefresh,
    _onSend,
    _AddComment,
  };
}

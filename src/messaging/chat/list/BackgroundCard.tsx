import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { useApi } from '../../../core/api/APIContext';
import { EndPoints } from '../../../core/api/endPoints';
import { Button } from '../../../core/components/Button';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { IisRTL, strings } from '../../../core/i18n/language';
import type { DashboardStackParamList } from '../../../core/navigation/routes';
import { usePopup } from '../../../core/popup/PopupContext';
import { CHAT_LABEL, LabelTagIcon, labelsFromReply } from '../../../health/labels';
import { FontAwesome } from '../../../ui/icons';
import type { ConversationRecord } from './chatListRules';
import { SelectLabelPopup, type LabelId } from './SelectLabelPopup';

export const BACKGROUND_BLUE = '#0B3B63';

export interface BackgroundCardProps {
  data: ConversationRecord;
  /** Loads the list again. */
  onRefresh: () => void;
  navigation: NavigationProp<DashboardStackParamList>;
  testID?: string;
}

/** A sign-out reply: the client has already closed every popup and signed the member out. */
const signsOut = (code: unknown) => code === 3 || code === 4;

/** What lies under a swiped row: "Label" and "Delete", in the half of the row the swipe uncovers. */
export function BackgroundCard({ data, onRefresh, navigation, testID = 'chat-actions' }: BackgroundCardProps) {
  const { postCall } = useApi();
  const { showPopupPage, hideSelect } = usePopup();

  const handleSelect = useCallback(
    (labelId: LabelId | undefined) => {
      if (labelId === undefined || labelId === null) return;
      void postCall(EndPoints.CHAT.ADD_CHAT_LABEL, { Id: data.ConversationId, LabelId: labelId }, {}, (reply) => {
        if (reply.responseCode !== 1) return;
        hideSelect();
        onRefresh();
      });
    },
    [data.ConversationId, hideSelect, onRefresh, postCall],
  );

  // The chooser opens on any reply, with no rows unless the reply gave labels; only a reply that signs the member
  // out opens nothing, since the sign-in screen follows.
  const _handleLabel = useCallback(() => {
    void postCall(EndPoints.FILES.GET_USER_LABELS, { labelType: CHAT_LABEL }, {}, (reply) => {
      if (signsOut(reply.responseCode)) return;
      const labels = labelsFromReply(reply) ?? [];
      showPopupPage(
        strings('label.labelSelectTitle'),
        <SelectLabelPopup data={labels} _handelAddLabel={handleSelect} navigation={navigation} hideSelect={hideSelect} />,
      );
    });
  }, [handleSelect, hideSelect, navigation, postCall, showPopupPage]);

  const _handleDelete = useCallback(() => {
    void postCall(EndPoints.CHAT.CHANGE_CONVERSATION_STATUS, { ActionType: 1, ConversationId: data.ConversationId }, {}, (reply) => {
      hideSelect();
      if (reply.responseCode === 1) onRefresh();
    });
  }, [data.ConversationId, hideSelect, onRefresh, postCall]);

  const _handleConfirmDelete = useCallback(() => {
    showPopupPage(
      strings('chat.delete'),
      <View style={styles.confirm} testID="chat-delete-confirm">
        <MyText style={styles.confirmText}>{strings('chat.deleteMsg')}</MyText>
        <View style={styles.confirmButtons}>
          <Button testID="chat-delete-yes" text={strings('chat.yes')} onPress={_handleDelete} style={styles.confirmButton} />
          <Button testID="chat-delete-no" text={strings('chat.no')} btnSecondary onPress={hideSelect} style={styles.confirmButton} />
        </View>
      </View>,
    );
  }, [_handleDelete, hideSelect, showPopupPage]);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.actions}>
        <Pressable testID={`${testID}-label`} accessibilityRole="button" onPress={_handleLabel} style={styles.action}>
          <LabelTagIcon color="#FFFFFF" size={22} />
          <MyText style={styles.actionText}>{strings('chat.label')}</MyText>
        </Pressable>
        <Pressable testID={`${testID}-delete`} accessibilityRole="button" onPress={_handleConfirmDelete} style={styles.action}>
          <FontAwesome name="trash" size={22} color="#FFFFFF" />
          <MyText style={styles.actionText}>{strings('chat.delete')}</MyText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows slide to the left, so the actions sit in the right half whatever the layout direction.
  card: {
    flex: 1,
    flexDirection: 'row',
    // A row runs right to left in Arabic: its start is then the right edge.
    justifyContent: IisRTL ? 'flex-start' : 'flex-end',
    backgroundColor: BACKGROUND_BLUE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  actions: { width: '50%', flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  actionText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  confirm: { paddingHorizontal: 16, paddingBottom: 16, gap: 20 },
  confirmText: { fontSize: 15, color: colors.textColor1, textAlign: 'center' },
  confirmButtons: { flexDirection: 'row', gap: 12 },
  confirmButton: { flex: 1 },
});

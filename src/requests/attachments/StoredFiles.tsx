import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import type { ApiReply, RequestBody } from '../../core/api/types';
import { colors } from '../../core/config/colors';
import { usePopup } from '../../core/popup/PopupContext';
import { FontAwesome } from '../../ui/icons';
import type { AttachmentItem } from '../../ui/viewers/attachmentKind';
import { AttachModal, type AttachModalNavigation } from '../../ui/viewers/AttachModal';

export interface PaperclipButtonProps {
  testID: string;
  onPress: () => void;
  /** Where the button sits on its card. */
  style?: StyleProp<ViewStyle>;
}

/** The round paperclip of a request, order or pre-approval that opens its stored files. */
export function PaperclipButton({ testID, onPress, style }: PaperclipButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.clip, style]}>
      <FontAwesome name="paperclip" size={18} color="#fff" />
    </Pressable>
  );
}

/** What a card asks the server for its stored files, and how it reads the reply (nothing shown on null). */
export interface StoredFilesCall {
  path: string;
  body: RequestBody;
  list: (reply: ApiReply) => AttachmentItem[] | null;
  loader: boolean;
}

/** Asks for a record's stored files and shows them in the attachment list. */
export function useStoredFilesPopup(navigation: AttachModalNavigation, title?: string): (call: StoredFilesCall) => void {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  return ({ path, body, list, loader }) => {
    void postCall(
      path,
      body,
      {},
      (reply) => {
        const items = list(reply);
        if (items) showPopup(<AttachModal data={items} navigation={navigation} title={title} />);
      },
      loader,
    );
  };
}

const styles = StyleSheet.create({
  clip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.buttonColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '../icons';
import { MyText } from '../../core/components/MyText';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { attachmentLabel, isPdfAttachment, type AttachmentItem } from './attachmentKind';
import { ImageModal } from './ImageModal';

/** What the list needs of the opening screen's navigator (the popup host lies outside the screens). */
export interface AttachModalNavigation {
  navigate(name: 'PDF', params: { source: string; title?: string }): void;
}

export interface AttachModalProps {
  /** The attachments, in the order to list them. */
  data?: readonly AttachmentItem[] | null;
  /** The navigator of the screen that opened the popup; without it a PDF opens nothing. */
  navigation?: AttachModalNavigation | null;
  /** Handed on to the PDF screen as its title. */
  title?: string;
}

/**
 * Centre-popup content: a record's attachments, one row each. A PDF row opens the route "PDF" and closes the
 * list; a picture row shows the picture in place of the list, and closing the picture brings the list back.
 */
export function AttachModal({ data, navigation, title }: AttachModalProps) {
  const { showPopup, hideSelect } = usePopup();
  const items = data ?? [];

  const open = (item: AttachmentItem) => {
    const link = typeof item?.AttachmentLink === 'string' ? item.AttachmentLink : '';
    if (isPdfAttachment(item)) {
      navigation?.navigate('PDF', { source: link, title });
      // Resets the popup host, which closes this list too.
      hideSelect();
      return;
    }
    showPopup(<ImageModal uri={link} />, {
      onClose: () => showPopup(<AttachModal data={data} navigation={navigation} title={title} />),
    });
  };

  return (
    <View style={styles.container} testID="attach-modal">
      <MyText fontName={Fonts.SFProTextBold} style={styles.heading}>
        {strings('files.attach')}
      </MyText>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={`attach-row-${index}`}
          accessibilityRole="button"
          onPress={() => open(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Ionicons name="document-attach" size={20} color="#f50" />
          <MyText style={styles.label}>{attachmentLabel(item)}</MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, width: '100%' },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  pressed: { opacity: 0.6 },
  label: { marginStart: 10, fontSize: 16, flex: 1 },
});

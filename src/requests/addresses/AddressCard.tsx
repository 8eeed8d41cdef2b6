/*
 * Draws one row of the address book and joins two gestures on it: a tap navigates to the form with
 * this record, a swipe uncovers the delete panel. The row changes no data itself; deleting is left
 * to the callback its parent passes in.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TrashPicture } from '../../Assets/addresses/AddressPictures';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import { SwipeRow } from '../../ui/SwipeRow';
import type { AddressRecord } from './types';

export const DELETE_RED = '#CD4848';
/** How far a row opens to show Delete, in points. */
const DELETE_WIDTH = 100;

export interface AddressCardProps {
  /**
   * Handed to the form as it is, so the form opens with the values the list last received.
   */
  data: AddressRecord;
  /**
   * Not called here, only passed on in the route params of the form.
   */
  getAllAddress: () => void;
  /** The delete panel's action. */
  onDelete: () => void;
  /**
   * The stem of the ids inside the row: "address-row-2" gives "address-row-2-open", "-name" and
   * "-delete".
   */
  testID?: string;
}

/** One saved address: its text and a chevron; a tap opens it for editing, a swipe to the left shows Delete. */
export function AddressCard({ data, getAllAddress, onDelete, testID = 'address-row' }: AddressCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Lies beneath the row until the swipe uncovers it. The press calls onDelete straight away, with
  // no question in between.
  const deleteAction = (
    <Pressable style={styles.delete} onPress={onDelete} accessibilityRole="button" testID={`${testID}-delete`}>
      <TrashPicture />
      <MyText style={styles.deleteText}>{strings('notifications.dismiss')}</MyText>
    </Pressable>
  );
  // The open width is the same constant as the panel's own width, so an opened row uncovers the
  // panel exactly.
  return (
    <SwipeRow openWidth={DELETE_WIDTH} direction="left" hidden={deleteAction} style={styles.row} testID={testID}>
      {(row) => (
        <Pressable
          style={styles.card}
          onPress={() => {
            // The release of a swipe is no tap.
            if (row.pressAllowed()) navigation.navigate('AddAddress', { data, getAllAddress, showRecipient: true });
          }}
          accessibilityRole="button"
          testID={`${testID}-open`}
        >
          <MyText style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
            {shownText(data.AddressName)}
          </MyText>
          <FontAwesome name={IisRTL ? 'chevron-left' : 'chevron-right'} size={14} color={colors.textColor1} />
        </Pressable>
      )}
    </SwipeRow>
  );
}

/**
 * The delete panel rounds only its right corners, as it lies at the right edge that a swipe to the
 * left uncovers.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  name: { flex: 1, fontSize: 15, color: colors.greyText, textAlign: IisRTL ? 'right' : 'left' },
  delete: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4, borderTopRightRadius: 12, borderBottomRightRadius: 12, backgroundColor: DELETE_RED },
  deleteText: { color: '#fff', fontSize: 13 },
});

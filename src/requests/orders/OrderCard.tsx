/*
 * Draws one order as a pressable card that opens the order's details. Values from the record pass
 * through shared text and rule helpers before they are drawn, so the card itself decides only
 * layout, colours and which optional parts appear. Its files are not loaded with the card: a
 * paperclip shows when the record reports some, and a press on it fetches them into a popup.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import type { AttachModalNavigation } from '../../ui/viewers/AttachModal';
import { fromPreApproval, isRedStatus, ORDER_KIND, orderAttachments, orderHasFiles, orderRowDate } from './orderRules';
import type { OrderSummary } from './orderTypes';
import { PaperclipButton, useStoredFilesPopup } from '../attachments/StoredFiles';

/**
 * Exported so that the same orange can be used for order dates outside this card.
 */
export const ORDER_DATE_ORANGE = '#E3773F';
const STATUS_RED = '#E53935';

/**
 * Lists just the navigation the card needs, so a screen can hand over its full navigation object
 * and a test a small stub.
 */
export interface OrderCardNavigation extends AttachModalNavigation {
  push(name: 'OrderDetails', params: { orderID: number }): void;
}

export interface OrderCardProps {
  data: OrderSummary;
  navigation: OrderCardNavigation;
  testID?: string;
}

/** One pharmacy order: type tag, number, provider, address, status and date, with its files when it has any. */
export function OrderCard({ data, navigation, testID = 'order-card' }: OrderCardProps) {
  // A hook, so it is called on every render, even for an order without files whose paperclip is
  // not drawn.
  const showStoredFiles = useStoredFilesPopup(navigation);
  // Both names are needed for the provider line: if either is empty the whole line is left out, so
  // no dash stands beside a gap.
  const providerEn = shownText(data.PronvderName);
  const providerAr = shownText(data.PronvderNameAr);
  // The tag colour tells an order made from a pre-approval from a free one.
  const tagColour = fromPreApproval(data.PreApprovalId) ? colors.buttonColor : colors.floatBtn;

  // Files are looked up by RequestId, while the details screen is opened by OrderId; the two are
  // separate fields and cannot be swapped. IsComment is false, so the request is for the order's
  // own files.
  const _viewAttachments = () =>
    showStoredFiles({
      path: EndPoints.COMMON.GET_ATTACHMENT,
      body: { ReferenceId: data.RequestId, FileType: ORDER_KIND, IsComment: false },
      list: orderAttachments,
      loader: true,
    });

  // The press pushes a new details screen instead of returning to one already open. The address is
  // cut after two lines and the type after one, which keeps long values from stretching the card.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => navigation.push('OrderDetails', { orderID: data.OrderId })} style={styles.card}>
      <View style={[styles.tag, { backgroundColor: tagColour }]} testID={`${testID}-tag`}>
        <MyText style={styles.tagText} numberOfLines={1} testID={`${testID}-type`}>
          {shownText(data.OrderType)}
        </MyText>
      </View>
      <View style={styles.body}>
        <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID={`${testID}-number`}>
          {`${strings('orderScreens.orderCardTitle')}# ${shownText(data.OrderId)}`}
        </MyText>
        {providerEn !== '' && providerAr !== '' ? (
          <MyText style={styles.line} testID={`${testID}-provider`}>
            {`${providerEn} - ${providerAr}`}
          </MyText>
        ) : null}
        <View style={styles.address}>
          <FontAwesome name="map-marker" size={14} color={colors.buttonColor} />
          <MyText style={styles.addressText} numberOfLines={2} testID={`${testID}-address`}>
            {shownText(data.Address)}
          </MyText>
        </View>
        <MyText style={[styles.line, { color: isRedStatus(data.StatusId) ? STATUS_RED : colors.textColor5 }]} testID={`${testID}-status`}>
          {shownText(data.Status)}
        </MyText>
      </View>
      <MyText style={styles.date} testID={`${testID}-date`}>
        {orderRowDate(data.OrderDateTime, IisRTL)}
      </MyText>
      {orderHasFiles(data.HasAttachment) ? (
        <PaperclipButton testID={`${testID}-attachments`} onPress={_viewAttachments} style={styles.clip} />
      ) : null}
    </Pressable>
  );
}

/**
 * The date and the paperclip are placed absolutely and take no room in the layout, so the card's
 * 30 bottom padding and the body's 52 end padding keep the text clear of them. Start and end are
 * used in place of left and right, so the card mirrors in a right-to-left layout. The hidden
 * overflow trims the tag to the card's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardBg,
    borderRadius: 16,
    marginHorizontal: 12,
    marginTop: 12,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  tag: {
    alignSelf: 'flex-start',
    minWidth: '30%',
    maxWidth: '55%',
    borderTopEndRadius: 14,
    borderBottomEndRadius: 14,
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  tagText: { color: '#fff', fontSize: 12 },
  body: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingEnd: 52, gap: 4 },
  title: { fontSize: 14, color: colors.textColor1 },
  line: { fontSize: 13 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressText: { fontSize: 13, flexShrink: 1 },
  date: { position: 'absolute', bottom: 8, end: 14, fontSize: 12, color: ORDER_DATE_ORANGE },
  clip: { position: 'absolute', top: 8, end: 10 },
});

export default OrderCard;

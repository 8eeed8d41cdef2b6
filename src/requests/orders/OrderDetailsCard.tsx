/*
 * Draws a loaded order and offers its two actions, comments and cancelling. The record passes
 * through workingCopy first, and the rules in orderDetailsRules then turn it into progress nodes,
 * amounts and the choice whether Cancel shows, so the markup does no arithmetic of its own.
 * Cancelling posts a request and, on success, leads through a popup to the orders list. The only
 * local state is whether the sheet with the full item list is open.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import { Success } from '../../ui/popups/Success';
import { MedicinModal } from './MedicinModal';
import { ORDER_DATE_ORANGE } from './OrderCard';
import { canCancel, orderTotals, progressNodes, shownAmount, workingCopy, type ProgressNode } from './orderDetailsRules';
import { OrderItemRow } from './OrderItemRow';
import { orderRowDate } from './orderRules';
import type { OrderDetailsRecord, OrderItem } from './orderTypes';

/**
 * Just the two pushes the card makes, so it depends on this small shape and not on the whole
 * navigator type.
 */
export interface OrderDetailsNavigation {
  push(name: 'AddComment', params: { orderID: number }): void;
  push(name: 'Orders'): void;
}

export interface OrderDetailsCardProps {
  /**
   * The id the screen was opened with, which cancelling sends. Comments use the OrderId inside the
   * record instead, and the two can differ.
   */
  orderID: number;
  detailsData: OrderDetailsRecord;
  navigation: OrderDetailsNavigation;
  /**
   * The first entry of medicins, undefined when the list is empty; the whole items box is then
   * left out.
   */
  medicin?: OrderItem;
  medicins: OrderItem[];
}

/**
 * Typed as a Record over ProgressNode, so adding a node state without giving it a look fails to
 * compile. An open node has no icon and shows as an empty white circle.
 */
const NODE_LOOK: Record<ProgressNode, { icon: 'check-circle' | 'close' | null; background: string }> = {
  done: { icon: 'check-circle', background: '#28A745' },
  failed: { icon: 'close', background: '#D0352C' },
  open: { icon: null, background: '#FFFFFF' },
};

/**
 * Puts a joint before each node except the first, so three nodes get two joints. The index works
 * as key because the nodes keep their number and order. Step 2 with success 0, for example, draws
 * done, failed, open, and the second circle gets the test id order-step-2-failed.
 */
function ProgressBar({ nodes }: { nodes: ProgressNode[] }) {
  // Matched to the nodes by position, so the order here must follow the order progressNodes
  // returns.
  const labels = [strings('orderScreens.status1'), strings('orderScreens.status2'), strings('orderScreens.status3')];
  return (
    <View style={styles.progress}>
      {nodes.map((node, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.joint} /> : null}
          <View style={styles.step}>
            <View style={[styles.node, { backgroundColor: NODE_LOOK[node].background }]} testID={`order-step-${index + 1}-${node}`}>
              {NODE_LOOK[node].icon ? <FontAwesome name={NODE_LOOK[node].icon} size={14} color="#fff" /> : null}
            </View>
            <MyText style={styles.stepLabel}>{labels[index]}</MyText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The body of the order details: progress, review status, order, delivery, items, totals and the two buttons. */
export function OrderDetailsCard({ orderID, detailsData, navigation, medicin, medicins }: OrderDetailsCardProps) {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const [showModal, setShowModal] = useState(false);
  // workingCopy builds a new object when the fee is missing or zero; the memo keeps that object
  // the same across renders that only open or close the sheet.
  const data = useMemo(() => workingCopy(detailsData), [detailsData]);
  // With a drug total of 100, a ratio of 10 and no fee, the share is 100 * 10 / 100 = 10 and the
  // total 10 + 100 + 0 = 110. The results are already strings, empty where a part could not be
  // read.
  const totals = orderTotals(data);
  // False for status 15 or 30, also as text such as "30"; an id that cannot be read counts as
  // cancellable. It also sets the width of the comments button, which fills the row when it stands
  // alone.
  const cancellable = canCancel(data.StatusId);
  const pound = strings('orderScreens.pound');

  // Sends the route's id under the key orderID, while the request that loads the order spells it
  // OrderID. Nothing on the card changes while the reply is awaited.
  const cancelOrder = () => {
    void postCall(
      EndPoints.REQUESTS.CANCEL_ORDER_BY_ID,
      { orderID },
      {},
      (reply) => {
        // Compared strictly with the number 1. With another code the card stays as it is and shows
        // no popup.
        if (reply.responseCode !== 1) return;
        // Navigation waits for the popup to close, so the message can be read first. The push adds
        // a new orders list on top of the stack instead of returning to an earlier one.
        showPopup(<Success desc={shownText(reply.resultMessege)} />, { onClose: () => navigation.push('Orders') });
      },
      true,
    );
  };

  return (
    <View style={styles.card} testID="order-details-card">
      <ProgressBar nodes={progressNodes(data.Step, data.IsSuccess)} />
      <MyText style={styles.reviewTitle}>{strings('orderScreens.Requestreview')}</MyText>
      <MyText style={styles.value} testID="order-details-status">
        {shownText(data.Status)}
      </MyText>

      <View style={styles.box}>
        <MyText style={styles.value} testID="order-details-number">{`${strings('orderScreens.order')} :${shownText(data.OrderId)}`}</MyText>
        <MyText style={styles.value} testID="order-details-provider">{`${strings('orderScreens.providerType')} :${shownText(data.PronvderName)}`}</MyText>
        <MyText style={styles.value}>
          {`${strings('orderScreens.date')} :`}
          <MyText style={{ color: ORDER_DATE_ORANGE }} testID="order-details-date">
            {orderRowDate(data.OrderDateTime, IisRTL)}
          </MyText>
        </MyText>
      </View>

      <View style={styles.box}>
        <MyText style={styles.label}>{strings('orderScreens.phone')}</MyText>
        <MyText style={styles.grey} testID="order-details-phone">{shownText(data.MobNo)}</MyText>
        <MyText style={styles.label}>{strings('orderScreens.address')}</MyText>
        <MyText style={styles.grey} testID="order-details-address">{shownText(data.Address)}</MyText>
      </View>

      {medicin ? (
        <View style={styles.box} testID="order-details-items">
          <View style={styles.itemsTitle}>
            <MyText style={styles.label}>{strings('orderScreens.requiredMedicins')}</MyText>
            {medicins.length > 1 ? (
              <MyText style={styles.link} onPress={() => setShowModal((open) => !open)} testID="order-details-see-all">
                {strings('orderScreens.seeMore')}
              </MyText>
            ) : null}
          </View>
          <OrderItemRow item={medicin} testID="order-details-item" />
        </View>
      ) : null}

      <View style={styles.box}>
        <MyText style={styles.value} testID="order-details-drugs">{`${strings('orderScreens.totalCost')} ${totals.drugTotal} ${pound}`}</MyText>
        <MyText style={styles.value} testID="order-details-delivery">{`${strings('orderScreens.deliveryCost')} ${totals.delivery} ${pound}`}</MyText>
        <MyText style={styles.small} testID="order-details-time">
          {`${strings('orderScreens.deliveryMinute')}: ${shownAmount(data.DeliveryTime)} ${strings('orderScreens.minute')}`}
        </MyText>
        <MyText style={styles.value} testID="order-details-share">{`${strings('orderScreens.payable')} ${totals.share} ${pound}`}</MyText>
        <MyText style={styles.small} testID="order-details-ratio">{`${strings('orderScreens.persentage')}: ${totals.ratio} %`}</MyText>
        <MyText style={styles.total} testID="order-details-total">{`${strings('orderScreens.totalPrice')} :${totals.total}`}</MyText>
      </View>

      <MyText style={styles.small}>{`${strings('orderScreens.costNote')}:`}</MyText>

      <View style={styles.buttons}>
        <Button
          text={strings('orderScreens.comments')}
          onPress={() => navigation.push('AddComment', { orderID: data.OrderId })}
          style={cancellable ? styles.half : styles.whole}
          containerStyle={{ backgroundColor: colors.buttonColor }}
          testID="order-details-comments"
        />
        {cancellable ? (
          <Button
            text={strings('orderScreens.cancel')}
            onPress={cancelOrder}
            style={styles.half}
            containerStyle={{ backgroundColor: colors.floatBtn }}
            testID="order-details-cancel"
          />
        ) : null}
      </View>
      {showModal ? <MedicinModal medicins={medicins} setShowModal={setShowModal} /> : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. A joint is 2 high with a top margin of 13, so its middle lies
 * at 14, half the 28 of a node, and the line meets the circles at their centres. Two halves of 48%
 * leave 4% of the row, which must cover the gap of 8.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 10 },
  progress: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { alignItems: 'center', width: 88, gap: 4 },
  node: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#CBCBCB', alignItems: 'center', justifyContent: 'center' },
  joint: { flex: 1, height: 2, backgroundColor: '#CBCBCB', marginTop: 13 },
  stepLabel: { fontSize: 11, textAlign: 'center' },
  reviewTitle: { fontSize: 18, color: colors.textColor1 },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 12, gap: 6, alignItems: 'flex-start' },
  value: { fontSize: 13, color: colors.textColor1 },
  label: { fontSize: 13, color: colors.textColor1 },
  grey: { fontSize: 13, color: colors.greyText },
  small: { fontSize: 11, color: colors.greyText },
  total: { fontSize: 15, color: colors.textColor1, alignSelf: 'center' },
  itemsTitle: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  link: { fontSize: 13, color: colors.buttonColor, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { width: '48%' },
  whole: { width: '100%' },
});

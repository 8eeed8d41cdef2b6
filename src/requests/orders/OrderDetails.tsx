/*
 * Loads one order each time the screen gains focus and hands it to the card. The id comes from the
 * route, postCall delivers the reply to a callback, and detailsOf turns that reply into a record
 * and an item list, or null. State changes only on a usable reply, so a refused reload leaves the
 * earlier order on screen, and before the first good reply the scroll area stays empty.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { strings } from '../../core/i18n/language';
import { AppBar } from '../../ui/AppBar';
import { Page } from '../../ui/Page';
import { detailsOf } from './orderDetailsRules';
import { OrderDetailsCard } from './OrderDetailsCard';
import type { OrderDetailsRecord, OrderItem } from './orderTypes';

type Params = { OrderDetails: { orderID?: number } | undefined };

/** One pharmacy order as the server holds it now, read again on every focus. */
export function OrderDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'OrderDetails'>>();
  // A route without params or without an id still sends a request, with 0 as the order id.
  const orderID = route.params?.orderID ?? 0;
  const { postCall } = useApi();
  const [record, setRecord] = useState<OrderDetailsRecord | null>(null);
  const [items, setItems] = useState<OrderItem[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Each run of the effect has its own flag. The cleanup clears it on blur, on unmount or when
      // the id changes, so a late reply cannot overwrite the state a newer request has set.
      let live = true;
      void postCall(
        EndPoints.REQUESTS.GET_ORDER_BY_ID,
        { OrderID: orderID },
        {},
        (reply) => {
          const details = detailsOf(reply);
          if (!live || !details) return;
          setItems(details.items);
          setRecord(details.record);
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
      <AppBar title={strings('orderScreens.title')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="order-details">
        {record ? <OrderDetailsCard orderID={orderID} detailsData={record} navigation={navigation} medicin={items[0]} medicins={items} /> : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F1F3F3', marginHorizontal: 10, marginTop: 8, borderRadius: 16 },
  content: { paddingBottom: 24 },
});

export default OrderDetails;

/*
 * Shows the member's saved addresses and keeps no copy beyond the screen's state: the list is
 * fetched whole on every focus, on a pull and after an accepted delete. Adding and editing happen
 * in a separate form, so coming back from it is what brings its changes in. The connection state
 * is followed by a subscription and decides whether the add button opens the form or a notice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AddressBookPicture } from '../../Assets/addresses/AddressPictures';
import { CurvedLinePicture } from '../../Assets/empty/CurvedLinePicture';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { subscribeNetwork } from '../../platform/network';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Page } from '../../ui/Page';
import { NoConnection } from '../../ui/popups/NoConnection';
import { AddressCard } from './AddressCard';
import { addressesFromReply } from './addressRules';
import type { AddressRecord } from './types';

/** The empty address book: a picture, a line, a hint on the add button and an arrow down towards it. */
function EmptyAddresses() {
  // Sizes follow the window: at a height of 800 the picture is 360 by 360 and the arrow 120 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="addresses-empty">
      <AddressBookPicture width={height * 0.45} height={height * 0.45} />
      <MyText style={styles.emptyText}>{strings('address.empty')}</MyText>
      <View style={styles.hint}>
        <MyText style={styles.emptyText}>{strings('address.addbtn')}</MyText>
        <View style={styles.plus}>
          <MyText style={styles.plusText}>+</MyText>
        </View>
        <MyText style={styles.emptyText}>{strings('address.addmoreaddresses')}</MyText>
      </View>
      {/* Points down towards the add button at the end side: to the left in right-to-left layout, mirrored in the other. */}
      <View style={[styles.arrow, IisRTL ? styles.mirrored : null]} testID="addresses-empty-arrow">
        <CurvedLinePicture width={150} height={height * 0.15} />
      </View>
    </View>
  );
}

/** The member's delivery addresses, kept on the server: list, delete by a swipe, add and edit in the form. */
export function AddressesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  // Holds back the empty-book picture while a request runs, since the list is emptied at the start
  // of each load.
  const [loading, setLoading] = useState(false);
  // Starts false and turns true only on a report of exactly true, so an unknown state counts as no
  // connection.
  const [connected, setConnected] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The subscription has to end with the screen, or its listener would go on setting state after
    // the screen is gone.
    const unsubscribe = subscribeNetwork((state) => setConnected(state.isConnected === true));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  // Empties the list first, so old rows are not shown or tapped while the new ones load. Its
  // identity must stay the same between drawings: the focus effect depends on it, and since
  // loading sets state, a new function each time would start one load after another.
  const getAllAddress = useCallback(() => {
    setAddresses([]);
    setLoading(true);
    void postCall(EndPoints.ADDRESS.GETALLADDRESS, {}, {}, (reply) => {
      // A reply that comes after the screen has closed is dropped.
      if (!mounted.current) return;
      setAddresses(addressesFromReply(reply));
      setLoading(false);
    });
  }, [postCall]);

  // Every focus reloads: the first showing and each return, from the form among others.
  useFocusEffect(
    useCallback(() => {
      // The inner function returns nothing, as useFocusEffect takes a returned value for a
      // cleanup.
      getAllAddress();
    }, [getAllAddress]),
  );

  // The row stays in place until the server accepts with response code 1; then the whole list is
  // loaded again. A refused delete changes nothing on the screen.
  const _onMarkAsDelete = (id: AddressRecord['AddressID']) => {
    void postCall(EndPoints.ADDRESS.DELETEADDRESS, { Id: id, Address: 'delete' }, {}, (reply) => {
      if (mounted.current && reply.responseCode === 1) getAllAddress();
    });
  };

  const onAdd = () => {
    if (connected) {
      // The empty record has no AddressID, which makes the form title itself as a new address. The
      // recipient field is left out here, while a tap on a saved row asks for it.
      navigation.navigate('AddAddress', { data: {}, getAllAddress, showRecipient: false });
      return;
    }
    showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
  };

  // Row keys join id and position, so records with the same id or none still differ: two without
  // an id give "undefined-0" and "undefined-1". The empty picture is drawn only when the list is
  // empty and no load is running.
  return (
    <Page bg={2} interpolateValue={2} pageName="Addresses" walkThrough={WalkThrougthModules.AddAddress}>
      <AppBar title={strings('address.youraddress')} />
      <View style={[generalStyle.pageCard, styles.card]} testID="addresses-screen">
        <FlatList
          data={addresses}
          keyExtractor={(item, index) => `${String(item.AddressID)}-${index}`}
          renderItem={({ item, index }) => (
            <AddressCard
              data={item}
              getAllAddress={getAllAddress}
              onDelete={() => _onMarkAsDelete(item.AddressID)}
              testID={`address-row-${index}`}
            />
          )}
          // The loader shows while the list loads; the pull indicator is not held.
          refreshing={false}
          onRefresh={getAllAddress}
          ListEmptyComponent={loading ? null : <EmptyAddresses />}
          contentContainerStyle={styles.listContent}
          testID="addresses-list"
        />
        <CircularAddButton onPress={onAdd} style={styles.add} testID="addresses-add" />
      </View>
    </Page>
  );
}

export default AddressesScreen;

/**
 * The bottom padding lets the last row scroll clear of the add button, which floats over the list.
 * Its place is given by "end", so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  listContent: { paddingBottom: 110 },
  add: { position: 'absolute', bottom: 24, end: 24 },
  empty: { alignItems: 'center', paddingTop: 16 },
  emptyText: { color: colors.greyText, textAlign: 'center', fontSize: 14 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.floatBtn,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  plusText: { color: '#fff', fontSize: 16, lineHeight: 20 },
  arrow: { alignSelf: 'flex-end', marginEnd: '18%', marginTop: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/*
 * Builds the services page in one pass: the configuration decides which tiles go into a list, and
 * the list is then laid out in pairs, with an odd last tile centred on its own row. Tiles navigate
 * in one of two ways, either after a network check at the moment of the press or at once. The
 * three provider shortcuts do not depend on the configuration and open the same screen with a
 * different type number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { colors } from '../../core/config/colors';
import { CONFIGRATIONS_KEYS, useConfigration } from '../../core/configuration/ConfigrationContext';
import { strings } from '../../core/i18n/language';
import type { DashboardRouteName, DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { NoConnection } from '../../ui/popups/NoConnection';
import { useResponsiveDesign } from '../../ui/responsive';
import { DashboardCard } from '../dashboard/DashboardCard';
import { FamilyCard } from '../family/FamilyCard';
import { MapPicture, MarkerPicture, ServicePicture } from '../HomePictures';
import { useProviderSyncOnMount } from '../sync/useProviderSync';
import { DashboardTitle, ProvidersCard, ServiceCard } from './ServiceParts';

export interface ServiceTile {
  /**
   * Serves as the React key and as the end of the tile's testID, so it must be unique within the
   * list.
   */
  key: string;
  title: string;
  img: React.ReactNode;
  onPress: () => void;
}

export interface FirstTabProps {
  /**
   * Accepted but not read by FirstTab, which takes its navigation from the hook.
   */
  goToIndex?: (index: number) => void;
}

/** The services page: the family strip, the provider shortcuts and the tiles the payer switches on. */
export function FirstTab(_props: FirstTabProps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { CheckConfig, AppConfigration } = useConfigration();
  const { showPopup } = usePopup();
  const { differenceRate } = useResponsiveDesign();
  useProviderSyncOnMount();

  // Returns a handler, so the network is checked on each press and not while rendering. When the
  // check fails the member stays on this page and sees a popup that can be dismissed. The cast to
  // never turns off the type check of the route's parameters, so a route that needs parameters
  // would compile here and open without them.
  const online = (route: DashboardRouteName) => async () => {
    if (await checkNetworkStatus()) navigation.navigate(route as never);
    else showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
  };
  // Navigates without asking for the network state, so these screens open offline too.
  const always = (route: DashboardRouteName) => () => navigation.navigate(route as never);

  // The order of the pushes is the order on screen. A tile that is switched off is not added, so
  // the ones after it move up and leave no gap.
  const tiles: ServiceTile[] = [];
  // The void drops the promise of the network check, which lets onPress keep its plain void type.
  if (CheckConfig(CONFIGRATIONS_KEYS.approvals))
    tiles.push({ key: 'approvals', title: strings('services.approvals'), img: <ServicePicture kind="approvals" />, onPress: () => void online('ApprovalRequest')() });
  if (CheckConfig(CONFIGRATIONS_KEYS.refunds))
    tiles.push({ key: 'refunds', title: strings('services.refund'), img: <ServicePicture kind="refunds" />, onPress: () => void online('Refund')() });
  if (CheckConfig(CONFIGRATIONS_KEYS.orders))
    tiles.push({ key: 'orders', title: strings('services.medOrder'), img: <ServicePicture kind="orders" />, onPress: () => void online('Orders')() });
  if (CheckConfig(CONFIGRATIONS_KEYS.medicalAdvice))
    tiles.push({ key: 'advice', title: strings('Dashboard.medicalAdvice'), img: <ServicePicture kind="advice" />, onPress: always('AllMedicalAdviceScreen') });
  // Unlike the tiles above, this one reads the setting directly and needs exactly true: a missing
  // value or a text such as 'true' leaves it out.
  if (AppConfigration.allowMyVisits === true)
    tiles.push({ key: 'visits', title: strings('Dashboard.myvisits'), img: <ServicePicture kind="visits" />, onPress: always('MyVisitsScreen') });

  // With five tiles, four fill two rows of the grid and the fifth becomes the centred one. With
  // none, the count is even, the grid is empty and last is null. The grid therefore holds an even
  // number, so every left tile has a partner on its right.
  const odd = tiles.length % 2 === 1;
  const grid = odd ? tiles.slice(0, -1) : tiles;
  const last = odd ? tiles[tiles.length - 1] : null;
  // A push adds a new Locate screen even if one is already on the stack, so each shortcut opens
  // with its own type: 1 for doctors, 2 for hospitals, 3 for the other services.
  const locate = (type: number) => () => navigation.dispatch(StackActions.push('Locate', { type }));

  return (
    <View style={styles.frame} testID="services-page">
      <DashboardCard>
        <FamilyCard />
        <DashboardTitle title={strings('Dashboard.yourProvider')} textStyle={styles.black} />
        <View style={styles.providers}>
          <View style={[styles.map, { height: 170 * differenceRate }]}>
            <MapPicture width={400} height={170 * differenceRate} />
          </View>
          <View style={styles.shortcuts}>
            <ProvidersCard testID="shortcut-hospitals" type={strings('providers.hospitals')} color={colors.hospitalMarker} imageUri={<MarkerPicture kind="hospital" />} onPress={locate(2)} />
            <ProvidersCard testID="shortcut-doctors" type={strings('providers.doctors')} color={colors.doctorMarker} imageUri={<MarkerPicture kind="doctor" />} onPress={locate(1)} />
            <ProvidersCard testID="shortcut-other" type={strings('providers.otherservices')} color={colors.specializedMarker} imageUri={<MarkerPicture kind="other" />} onPress={locate(3)} />
          </View>
        </View>
        <DashboardTitle title={strings('Dashboard.services')} textStyle={styles.black} />
        <View style={styles.grid} testID="service-tiles">
          {grid.map((tile, i) => (
            <ServiceCard key={tile.key} testID={`tile-${tile.key}`} title={tile.title} imageUri={tile.img} onPress={tile.onPress} isLeft={i % 2 === 0} />
          ))}
        </View>
        {last ? (
          <View style={styles.lastRow}>
            <ServiceCard
              testID={`tile-${last.key}`}
              title={last.title}
              imageUri={last.img}
              onPress={last.onPress}
              stytle={styles.lastTile}
            />
          </View>
        ) : null}
        <View style={styles.bottom} />
      </DashboardCard>
    </View>
  );
}

/**
 * The map is 108% wide and starts at -4%, so it reaches 4% past its container on both sides. The
 * negative top margin of the shortcuts pulls them up over the map's lower edge, and they must come
 * after it in the tree to be drawn on top.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 16, overflow: 'hidden', marginHorizontal: 8 },
  black: { color: '#000' },
  providers: { marginHorizontal: 12, marginBottom: 40 },
  map: { width: '108%', marginStart: '-4%', borderRadius: 10, overflow: 'hidden' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: -50 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 12 },
  lastRow: { alignItems: 'center', marginHorizontal: 12 },
  lastTile: { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bottom: { height: 40 },
});

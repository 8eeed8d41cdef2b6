import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { useConfigration } from '../../core/configuration/ConfigrationContext';
import { IisRTL } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { isRecord } from '../../core/session/types';
import { useLatest } from '../../core/useLatest';
import { FourthTab } from '../../account/settings';
import { loadNotifications, OnMessage, onNotificationEvent, onNotificationOpened, type PushMessage } from '../../messaging';
import { AppBar } from '../../ui/AppBar';
import { Page } from '../../ui/Page';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { HomePager, type HomePagerHandle } from '../pager/HomePager';
import { SecondTab } from '../pager/SecondTab';
import { FirstTab } from '../services/FirstTab';
import { AdvertisementPopup } from './AdvertisementPopup';
import { DashboardPageHeader } from './DashboardPageHeader';
import { pagesByIndex, settingsPageIndex, startPageIndex, walkThroughOf } from './pageOrder';

export const BADGE_POLL_MS = 3000000;
export const NOTIFICATION_REPLAY_MS = 1000;
export const REDIRECT_DELAY_MS = 100;

/** The tab of the notifications screen that holds a notification: general for an empty claim id. */
export function notificationTab(claimId: unknown, rtl: boolean = IisRTL): number {
  const general = claimId === '';
  return rtl ? (general ? 0 : 1) : general ? 1 : 0;
}

/** Unseen entries count towards the badge: `seen` 0, false or missing. */
export function unseenCount(list: readonly { seen?: unknown }[]): number {
  return list.filter((entry) => entry.seen === 0 || entry.seen === false || entry.seen === undefined || entry.seen === '0').length;
}

type Navigation = NavigationProp<DashboardStackParamList>;

/** The home pager: services, calendar and settings pages under the header, with the dashboard record's extras. */
export function Dashboard() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'Dashboard'>>();
  const navigation = useNavigation<Navigation>();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  // The page frame keeps a margin, so the pages take the width the pager really has.
  const width = measured ?? window.width;
  const { height } = window;
  const { fetchConfig } = useConfigration();
  const { postCall } = useApi();
  const { UpdateBadgeCount, updateNotification, AppState: session } = useAppSession();
  const pageIndex = route.params?.pageIndex;
  const [index, setIndex] = useState(() => startPageIndex(pageIndex));
  const indexRef = useRef(index);
  const [offset, setOffset] = useState(() => index * width);
  const pager = useRef<HomePagerHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const popup = usePopup();
  const { showPopup } = popup;
  const latest = useLatest({ fetchConfig, UpdateBadgeCount, updateNotification, showPopup, navigation, popup, memberId: session.userData?.UserId });
  const shownAd = useRef<React.ReactNode>(null);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const goToIndex = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      setOffset(next * width);
      pager.current?.setPage(next);
    },
    [width],
  );

  // Only the member moves the pager: while another screen covers this one, the browser may reset the hidden scroll
  // view, and such scroll events are no page change. Coming back puts the page in view again.
  const focused = useRef(true);
  const restoring = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      // Scroll events until the pager is back on its page are the browser's, not the member's.
      if (restoring.current) clearTimeout(restoring.current);
      restoring.current = setTimeout(() => {
        restoring.current = null;
      }, 600);
      pager.current?.setPage(indexRef.current);
    });
    return () => {
      offBlur();
      offFocus();
      if (restoring.current) clearTimeout(restoring.current);
    };
  }, [navigation]);

  const onOffset = useCallback(
    (x: number) => {
      if (!focused.current) return;
      if (restoring.current) {
        if (Math.round(x / width) !== indexRef.current) {
          pager.current?.setPage(indexRef.current);
          return;
        }
        clearTimeout(restoring.current);
        restoring.current = null;
      }
      setOffset(x);
      const rounded = Math.round(x / width);
      if (rounded !== indexRef.current && rounded >= 0 && rounded <= 2) {
        indexRef.current = rounded;
        setIndex(rounded);
        void fetchConfig();
      }
    },
    [width, fetchConfig],
  );

  const _notificationRedirect = useCallback(
    (claimId: unknown, notifcationRefresh = true) => {
      later(REDIRECT_DELAY_MS, () =>
        latest.current.navigation.dispatch(StackActions.push('Notification', { activeTap: notificationTab(claimId), notifcationRefresh })),
      );
    },
    [later, latest],
  );
  // A pressed notification (or the one that started the app) opens the notifications screen on its tab.
  useEffect(() => onNotificationOpened((claimId) => _notificationRedirect(claimId)), [_notificationRedirect]);
  // Every shown or pressed notification tells the notifications screen to fetch its lists again.
  useEffect(() => onNotificationEvent(() => latest.current.updateNotification()), [latest]);

  // The dashboard record once per mount: its advertisement and the notifications waiting for this member.
  useEffect(() => {
    void postCall(
      EndPoints.DASHBOARD.GETDASHBOARD,
      {},
      {},
      (reply) => {
        const model = reply.responseModel;
        if (!isRecord(model)) return;
        if (model.hasAdvertise === true && isRecord(model.adverstise)) {
          const ad = model.adverstise;
          const element = <AdvertisementPopup adImgURL={ad.advertismentBanner} adURL={ad.advertismentHyperLink} adID={ad.advertiseId} />;
          shownAd.current = element;
          latest.current.showPopup(element, {
            dismissable: false,
            showClose: true,
            cardStyle: styles.adCard,
          });
        }
        if (model.hasNotification === true) {
          const list = Array.isArray(model.notificationList) ? model.notificationList : [];
          list.forEach((entry, i) => {
            if (isRecord(entry)) later(i * NOTIFICATION_REPLAY_MS, () => OnMessage(entry as PushMessage));
          });
          latest.current.UpdateBadgeCount(list.length);
        }
      },
      false,
    );
    const poll = setInterval(() => {
      void loadNotifications(0, latest.current.memberId).then((list) => latest.current.UpdateBadgeCount(unseenCount(list)));
    }, BADGE_POLL_MS);
    const pending = timers.current;
    // The ref always holds the latest values; the cleanup wants the popup host as it is then.
    const latestAtCleanup = latest;
    return () => {
      clearInterval(poll);
      pending.forEach(clearTimeout);
      pending.clear();
      // The advertisement belongs to this screen: leaving it (a sign-out) takes it away.
      const { popup: host } = latestAtCleanup.current;
      if (shownAd.current !== null && host.state.popupData === shownAd.current) host.hidePopup();
    };
  }, [postCall, later, latest]);

  // The route's page, at mount and whenever the parameter changes: the state follows during the draw, the pager
  // right after it.
  const [appliedParam, setAppliedParam] = useState(pageIndex);
  if (appliedParam !== pageIndex) {
    setAppliedParam(pageIndex);
    setIndex(startPageIndex(pageIndex));
    setOffset(startPageIndex(pageIndex) * width);
  }
  useEffect(() => {
    const next = startPageIndex(pageIndex);
    indexRef.current = next;
    pager.current?.setPage(next);
  }, [pageIndex]);

  const order = pagesByIndex();
  const page = order[index] ?? 'services';
  const walk = walkThroughOf(page);
  const pages = order.map((kind) =>
    kind === 'services' ? (
      <FirstTab key="services" goToIndex={goToIndex} />
    ) : kind === 'calendar' ? (
      <SecondTab key="calendar" goToIndex={goToIndex} />
    ) : (
      <FourthTab key="settings" goToIndex={goToIndex} />
    ),
  );

  return (
    <View style={styles.fill} testID="screen-Dashboard">
      <Page bg={index} interpolateValue={offset} walkThrough={walk.key ? WalkThrougthModules[walk.key] : []} pageName={walk.pageName}>
        <AppBar hideBack dashboard openSetting={() => goToIndex(settingsPageIndex())} />
        <DashboardPageHeader tabIndex={index} openSetting={goToIndex} />
        <View style={styles.fill} onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width) || null)}>
        <HomePager
          ref={pager}
          testID="home-pager"
          pages={pages}
          initialIndex={index}
          pageWidth={width}
          height={Math.max(0, height - 200)}
          followReadingDirection={Platform.OS !== 'ios'}
          rtl={IisRTL}
          onOffset={onOffset}
        />
        </View>
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  adCard: { padding: 0, overflow: 'hidden' },
});

import React, { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setDefaultBackAction } from '../platform/backHandler';
import { subscribeNetwork } from '../platform/network';
import { restartApp } from '../platform/restart';
import { allowScreenCapture, preventScreenCapture, setRecordingCoverText } from '../platform/screenCapture';
import { APIContext } from './api/APIContext';
import { EndPoints } from './api/endPoints';
import { ConfigrationContext } from './configuration/ConfigrationContext';
import { LanguageContext } from './i18n/LanguageContext';
import { AuthStackScreens } from './navigation/AuthStackScreens';
import { DashboardStackScreens } from './navigation/DashboardStackScreens';
import type { AppStackParamList } from './navigation/routes';
import { startIdlePrefetch } from './navigation/lazyScreen';
import { Splash } from './navigation/Splash';
import { installTestRouteOpener, installTestSignIn } from './navigation/testRoutes';
import { PopupContext } from './popup/PopupContext';
import { APPContext } from './session/APPContext';
import { isRecord } from './session/types';
import { useLatest } from './useLatest';
import { AppCheckVersion } from './version/AppCheckVersion';
import { log } from './log';
import { judgeStoredSession } from './session/storedSession';
import { startsSignedOut } from './session/earlySession';
import { hydrateSyncStore, isSyncStoreHydrated } from './storage/mmkv';

const Stack = createNativeStackNavigator<AppStackParamList>();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The signed-in root stack with its one route. */
export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="Dash" component={DashboardStackScreens} />
    </Stack.Navigator>
  );
}

/** The root gate: splash, the sign-in stack or the signed-in stack, and the reactions to every network report. */
export function AppCondition() {
  // A start known to have no session draws the sign-in stack at once; the session load below still runs.
  const [sessionLoaded, setSessionLoaded] = useState(startsSignedOut);
  // The signed-in screens read the synchronous store during render, so they wait for its entries (a start without
  // a session draws before they are in).
  const [storeHydrated, setStoreHydrated] = useState(isSyncStoreHydrated);
  const blocker = useRef<{ remove(): void } | null>(null);
  const { getLanguage } = useContext(LanguageContext);
  const api = useContext(APIContext);
  const session = useContext(APPContext);
  const { AppConfigration } = useContext(ConfigrationContext);
  const { showPopup, hidePopup } = useContext(PopupContext);

  // The network listener lives as long as the gate; it reads the latest store operations through this ref.
  const live = useLatest({ api, session, getLanguage, showPopup });

  useEffect(() => {
    if (AppConfigration?.IsScreenShoot === true) {
      void setRecordingCoverText('Secure view').then(() => allowScreenCapture());
    } else {
      void preventScreenCapture();
    }
  }, [AppConfigration]);

  useEffect(() => {
    const loadSession = async (online: boolean) => {
      const { api: client, session: store, getLanguage: settleLanguage } = live.current;
      try {
        await settleLanguage();
      } catch (error) {
        // A store that cannot be read must not strand the member on the splash screen.
        log.warn('language could not be settled:', error instanceof Error ? error.message : 'error');
      }
      const token = await client.loadTokens();
      const id = await client.loginTokenId();
      const stored = judgeStoredSession(token, id);
      if (stored === 'unreadable') {
        // Damaged stored parts are no session: sign out (clearing them) instead of asking the server with them.
        await store.SignOut();
      } else if (stored === 'usable' && token !== false) {
        void store.SignIn(token, true, id === false ? null : id);
        if (online) {
          void client.postCall(
            EndPoints.GOOGLE.GET_FILE_SIZE,
            {},
            {},
            (reply) => {
              const size = isRecord(reply.data) ? Number(reply.data.fileSize) : NaN;
              if (reply.responseCode === 1 && Number.isFinite(size) && size > 0) live.current.session.setMaxFileSize(size);
            },
            false,
          );
        }
      }
      setSessionLoaded(true);
    };

    const unsubscribe = subscribeNetwork((report) => {
      const online = report.isConnected === true && report.isInternetReachable === true;
      if (report.isConnected !== false && !online) return;
      hidePopup();
      const { api: client, showPopup: show } = live.current;
      void AppCheckVersion({
        postCall: client.postCall,
        showPopup: show,
        setBlocker: (b) => {
          blocker.current = b;
        },
      });
      void loadSession(online);
      if (blocker.current) void restartApp();
    });
    return unsubscribe;
  }, [hidePopup, live]);

  useEffect(() => {
    if (storeHydrated) return undefined;
    let mounted = true;
    void hydrateSyncStore().then(() => {
      if (mounted) setStoreHydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, [storeHydrated]);

  useEffect(() => installTestSignIn(session.SignIn), [session.SignIn]);

  const { isSignOut } = api.ApiState;
  useEffect(() => {
    if (isSignOut) {
      api.signOutHandled();
      void session.SignOut();
    }
  }, [isSignOut, api, session]);

  useEffect(() => {
    // The browser's back and Escape go back in the navigation when no popup took them.
    setDefaultBackAction(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    });
    return () => setDefaultBackAction(null);
  }, []);

  const { userToken, userData, familyData } = session.AppState;
  let content: React.ReactNode;
  if (!sessionLoaded) content = <Splash />;
  else if (userToken == null) content = <AuthStackScreens />;
  else if (userData == null || !Array.isArray(familyData) || familyData.length === 0 || !storeHydrated) content = <Splash />;
  else content = <AppStack />;

  // Once a first screen shows, the other screens' modules are fetched in idle time.
  const firstScreenShown = sessionLoaded && (userToken == null || userData != null);
  useEffect(() => {
    if (firstScreenShown) startIdlePrefetch();
  }, [firstScreenShown]);

  return (
    <NavigationContainer ref={navigationRef} onReady={() => installTestRouteOpener(navigationRef)}>
      {content}
    </NavigationContainer>
  );
}

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { NO_CONNECTION_TITLE, NO_VISITS, pairText } from '../../core/i18n/fixedPairs';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { EmptyMessageView } from '../../ui/buttons/EmptyMessageView';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Page } from '../../ui/Page';
import { NoConnection } from '../../ui/popups/NoConnection';
import { VisitCardItem } from './VisitCardItem';
import { NoVisitsPicture } from './VisitPictures';
import { visitFetchFromReply, visitKey, type ClaimVisitRecord, type VisitFetch } from './visitRules';
import { createOfflineVisitFile } from './visitsFile';

interface VisitRenderItemProps {
  item: ClaimVisitRecord;
  index: number;
  openKey: string | null;
  handlePress: (key: string) => void;
}

/** Passes one visit, whether its card is the open one, and the toggle on to its card. */
function VisitRenderItem({ item, index, openKey, handlePress }: VisitRenderItemProps) {
  const key = visitKey(item, index);
  return <VisitCardItem item={item} open={openKey === key} onToggle={() => handlePress(key)} testID={`visit-${index}`} />;
}

/**
 * The member's recorded visits (claims) with their claim timelines and prescriptions, fetched at every focus and
 * pull, and saved in the member's own file for offline reading.
 */
export function MyVisitsScreen() {
  const { postCall } = useApi();
  const { showLoader, hideLoader, showPopup } = usePopup();
  const { AppState } = useAppSession();
  // The member shown: another member (a new sign-in, a family switch) loads his own visits and file.
  const userId = AppState.userData?.UserId;
  const cardNumber = shownText(AppState.userData?.BeneficaryNumber);

  const [visits, setVisits] = useState<ClaimVisitRecord[]>([]);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const mounted = useRef(true);
  // Only the newest load shows its result; an older one still running is ignored when it ends.
  const loadNumber = useRef(0);
  // Requests waiting for their end: the screen's own loader shows while there is one.
  const waiting = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The loader belongs to the screens' popup host, which outlives this screen.
      if (waiting.current > 0) hideLoader();
      waiting.current = 0;
    };
  }, [hideLoader]);

  /**
   * The server call with the screen's own loader. It ends exactly once: with the reply, with the client's failure
   * report, or, for an end that calls neither (a sign-out reply), when the client has finished with the call.
   */
  const getVisits = useCallback(
    () =>
      new Promise<VisitFetch>((resolve) => {
        let ended = false;
        const end = (outcome: VisitFetch) => {
          if (ended) return;
          ended = true;
          waiting.current = Math.max(0, waiting.current - 1);
          if (mounted.current) {
            if (waiting.current === 0) hideLoader();
            setRefreshing(false);
          }
          resolve(outcome);
        };
        waiting.current += 1;
        showLoader();
        const body = { page: 0, CardNumber: cardNumber };
        postCall(EndPoints.REQUESTS.GET_VISITS, body, {}, (reply) => end(visitFetchFromReply(reply)), false, () => end({ kind: 'failed' })).then(
          () => end({ kind: 'failed' }),
          () => end({ kind: 'failed' }),
        );
      }),
    [cardNumber, hideLoader, postCall, showLoader],
  );

  const load = useCallback(async () => {
    const mine = ++loadNumber.current;
    setVisits([]);
    setLoaded(false);
    const result = await createOfflineVisitFile(userId, { fetchVisits: getVisits });
    if (!mounted.current || mine !== loadNumber.current) return;
    setVisits(result.visits);
    setLoaded(true);
    setRefreshing(false);
    if (result.noConnection) {
      showPopup(<NoConnection title={NO_CONNECTION_TITLE} desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
    }
  }, [getVisits, showPopup, userId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  const handlePress = useCallback((key: string) => setOpenKey((open) => (open === key ? null : key)), []);

  return (
    <Page walkThrough={WalkThrougthModules.MyVisits} pageName="MyVisits">
      <AppBar title={strings('Dashboard.myvisits')} />
      <View style={styles.body} testID="visits-screen">
        <FlatList
          data={visits}
          keyExtractor={(item, index) => visitKey(item, index)}
          renderItem={({ item, index }) => <VisitRenderItem item={item} index={index} openKey={openKey} handlePress={handlePress} />}
          extraData={openKey}
          initialNumToRender={15}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            loaded ? <EmptyMessageView testID="visits-empty" imageUri={NoVisitsPicture} text={pairText(NO_VISITS)} style={styles.empty} /> : null
          }
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: { flex: 1, paddingTop: 48 },
});

export default MyVisitsScreen;

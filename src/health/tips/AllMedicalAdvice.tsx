import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { IisRTL, strings } from '../../core/i18n/language';
import { log } from '../../core/log';
import { useAppSession } from '../../core/session/APPContext';
import { useLatest } from '../../core/useLatest';
import { subscribeNetwork } from '../../platform/network';
import { AppBar } from '../../ui/AppBar';
import { LoadMoreButton } from '../../ui/buttons/LoadMoreButton';
import { generalStyle } from '../../ui/generalStyle';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { MACard } from './MACard';
import { NoMedicalAdvicePicture } from './TipPictures';
import { filterTips, moreOutcome, tipsFromReply, type HealthTip } from './tipRules';
import { createOfflineData, downloadTipPictures, storeOfflineTips, storeTipPicturePaths } from './tipStore';

/** The page counter once the server has no further page. */
const NO_MORE_PAGES = -1;

/**
 * The health tips, page by page, with a search over the titles. The page fetched last is kept on the phone with its
 * pictures, so that the list reads offline; the fetched list shows while it holds tips, the offline copy otherwise.
 */
export function AllMedicalAdvice() {
  const { postCall } = useApi();
  const { AppState } = useAppSession();
  const memberId = useLatest(AppState.userData?.UserId);

  const [fetched, setFetched] = useState<HealthTip[]>([]);
  const [counter, setCounter] = useState(0);
  const [offline, setOffline] = useState<HealthTip[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);

  const mounted = useRef(true);
  // Raised by every first page that replaces the list: a More reply asked for before it no longer fits the list.
  const listGeneration = useRef(0);
  // Raised by every page stored: only the newest stored page may store its picture paths beside it.
  const storedPage = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const rebuildOffline = useCallback(async () => {
    const copy = await createOfflineData();
    if (mounted.current) setOffline(copy);
  }, []);

  /** Stores a fetched page, downloads its pictures and stores their paths, then rebuilds the offline copy. */
  const keepPage = useCallback(
    async (tips: HealthTip[]) => {
      const page = ++storedPage.current;
      try {
        await storeOfflineTips(tips);
        const paths = await downloadTipPictures(tips, memberId.current);
        // A later page was stored meanwhile; it stores its own paths, so the two keys stay one page's.
        if (page !== storedPage.current) return;
        await storeTipPicturePaths(paths);
        await rebuildOffline();
      } catch (error) {
        log.info('tips', 'keeping a page failed', error instanceof Error ? error.message : 'error');
      }
    },
    [memberId, rebuildOffline],
  );

  const loadFirstPage = useCallback(() => {
    void postCall(EndPoints.MEDICAL_ADVICE.GET_ALL_MEDICAL_ADVICE, {}, {}, (reply) => {
      const tips = tipsFromReply(reply);
      if (tips === null) return;
      listGeneration.current += 1;
      if (mounted.current) {
        setFetched(tips);
        setCounter(0);
      }
      void keepPage(tips);
    });
  }, [keepPage, postCall]);

  useEffect(() => {
    void rebuildOffline();
  }, [rebuildOffline]);

  // The first page at the first report of the network state and again whenever a connection comes back; a request
  // made without a connection would get no reply.
  useEffect(() => {
    let last: boolean | null = null;
    return subscribeNetwork((net) => {
      const connected = net.isConnected === true;
      if (connected && last !== true) loadFirstPage();
      last = connected;
    });
  }, [loadFirstPage]);

  const loadMoreResults = useCallback(() => {
    if (busy || counter === NO_MORE_PAGES) return;
    setBusy(true);
    const page = counter + 1;
    const generation = listGeneration.current;
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    void postCall(
      EndPoints.MEDICAL_ADVICE.GET_ALL_MEDICAL_ADVICE,
      { page },
      {},
      (reply) => {
        done();
        if (generation !== listGeneration.current || !mounted.current) return;
        const outcome = moreOutcome(reply);
        if (outcome.kind === 'append') {
          setFetched((held) => [...held, ...outcome.tips]);
          setCounter(page);
          void keepPage(outcome.tips);
        } else if (outcome.kind === 'end') {
          setCounter(NO_MORE_PAGES);
        }
      },
      false,
      done,
    );
  }, [busy, counter, keepPage, postCall]);

  const hasFetched = fetched.length > 0;
  const shown = filterTips(hasFetched ? fetched : offline, hasFetched ? search : '', IisRTL);

  return (
    <Page bg={0} pageName="AllMedicalAdvice">
      <AppBar title={strings('Dashboard.medicalAdvice')} />
      <View style={styles.body} testID="tips-screen">
        <View style={[generalStyle.card, styles.card]}>
          {hasFetched ? (
            <Input
              testID="tips-search"
              isSearch
              placeholder={strings('chat.search')}
              value={search}
              handleChanges={setSearch}
              style={styles.search}
            />
          ) : null}
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <MACard data={item} testID={`tip-${index}`} />}
            ListEmptyComponent={
              <View style={styles.empty} testID="tips-empty">
                <NoMedicalAdvicePicture width={180} height={180} />
                <MyText style={styles.emptyText}>{strings('services.noMedicaladvice')}</MyText>
              </View>
            }
            ListFooterComponent={
              <LoadMoreButton
                testID="tips-more"
                isRefresh={busy}
                onPress={hasFetched && counter !== NO_MORE_PAGES ? loadMoreResults : undefined}
              />
            }
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  card: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: 8, paddingTop: 8 },
  search: { marginBottom: 4 },
  list: { width: '100%' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  emptyText: { fontSize: 16, color: '#838383', textAlign: 'center', marginTop: 8 },
});

export default AllMedicalAdvice;

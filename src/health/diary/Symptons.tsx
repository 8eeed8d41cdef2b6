/*
 * Shows the visits as a list of swipeable rows and keeps it in step with the server by loading it
 * again, not by editing it in place. A load runs at each focus, at a pull and after a successful
 * delete, so coming back from the form fetches the list anew. Loads may overlap, and a counter
 * lets only the newest one write its result. Opened rows hand over a controller, which is kept
 * until the next load closes them. Editing passes the whole record to the form, while deleting
 * sends just the id.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import type { ApiReply } from '../../core/api/types';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { DIARY_DELETE, DIARY_EDIT, pairText } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import type { SymptonStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { EmptyMessageView } from '../../ui/buttons/EmptyMessageView';
import { FontAwesome } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { EmptyDiaryPicture } from './DiaryPictures';
import { ROW_OPEN_WIDTH, visitHasActions, visitsFromReply, wholeId, type VisitRecord } from './diaryRules';
import { SwipeRow, type SwipeRowController } from '../../ui/SwipeRow';
import { VisitItem } from './VisitItem';

type Navigation = NativeStackNavigationProp<SymptonStackParamList, 'Symptons'>;

/** A refusal's own text, as the API client would show it. */
const refusalText = (reply: ApiReply): unknown => (IisRTL ? (reply.resultMessegeAr ?? reply.resultMessege) : reply.resultMessege);

interface ActionProps {
  label: string;
  icon: 'pencil-square-o' | 'trash';
  onPress: () => void;
  /**
   * Follows whether the row is open. When false, the button is also hidden from screen readers, so
   * focus cannot land on something covered by the row.
   */
  focusable: boolean;
  testID: string;
}

/** One button of a row's uncovered strip: a white icon over a white label. */
function RowAction({ label, icon, onPress, focusable, testID }: ActionProps) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={!focusable}
      importantForAccessibility={focusable ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      <FontAwesome name={icon} size={20} color="#fff" />
      <MyText style={styles.actionText}>{label}</MyText>
    </Pressable>
  );
}

/** The symptom diary: the member's doctor visits with their symptoms, loaded at every focus and pull. */
export function Symptons() {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const navigation = useNavigation<Navigation>();

  // Holds the last usable list; a load that brings none leaves it as it was.
  const [visits, setVisits] = useState<VisitRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Turns true with the first usable list and stays so. Until then an empty list shows nothing, so
  // the empty-diary message does not appear while loading or after a failed first load.
  const [loaded, setLoaded] = useState(false);

  // The rows opened since the last load, closed by the next one.
  const openRows = useRef(new Set<SwipeRowController>());
  // Only the newest load shows its result and ends the indicator.
  const loadNumber = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The set is emptied after closing; otherwise controllers from earlier loads would pile up and
  // be closed again each time.
  const closeAllOpenRows = useCallback(() => {
    openRows.current.forEach((row) => row.close());
    openRows.current.clear();
  }, []);

  const load = useCallback(() => {
    // Takes its number before the call leaves. If loads 1 and 2 overlap and reply 1 comes last, 1
    // no longer equals the counter's 2 and the reply is dropped, so an older list cannot replace a
    // newer one.
    const mine = ++loadNumber.current;
    const current = () => mounted.current && mine === loadNumber.current;
    setRefreshing(true);
    // Rows are keyed by position, so a row component outlives its visit: once the visit at index 1
    // is deleted, the one from index 2 takes over its row. A strip left open would then offer its
    // buttons for a different visit.
    closeAllOpenRows();
    // Every end of the call ends the indicator: a reply, a failure report, or none of them (a sign-out).
    const end = () => {
      // This can run again after the reply has already cleared the indicator, which changes
      // nothing. For a load that has been overtaken it does nothing, leaving the indicator to the
      // newer one.
      if (current()) setRefreshing(false);
    };
    postCall(
      EndPoints.SYMPTONS.GET_USER_SYMPTONS,
      {},
      {},
      (reply) => {
        if (!current()) return;
        setRefreshing(false);
        const next = visitsFromReply(reply);
        // null means the reply held no list, and the visits on screen stay. A reply whose data is
        // null gives [] instead, which does empty the diary.
        if (next !== null) {
          setVisits(next);
          setLoaded(true);
        }
      },
      false,
      end,
    ).then(end, end);
  }, [closeAllOpenRows, postCall]);

  // The inner useCallback matters: with a new function at each render the focus effect would run
  // again, and as a load sets state, it would go on loading without end.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The record travels whole, so the form can fill itself without a call of its own.
  const onEditVisit = (visit: VisitRecord) => navigation.navigate('AddVisit', { id: visit });

  const _onDeleteVisit = (visit: VisitRecord) => {
    // Ids are read leniently: '15' gives 15 and 12.7 gives 12. One that yields no number gives
    // null, and then nothing is sent.
    const Id = wholeId(visit.visitID);
    if (Id === null) return;
    postCall(
      EndPoints.SYMPTONS.DELETE,
      { Id },
      {},
      (reply) => {
        if (reply.responseCode === 1) {
          // The deleted visit stays on screen until this load brings the new list.
          if (mounted.current) load();
          return;
        }
        // The client shows code 0 itself and signs out on 3 and 4; other refusals would otherwise pass unseen.
        if (reply.responseCode !== 0 && reply.responseCode !== 3 && reply.responseCode !== 4) {
          showPopup(<Fail desc={refusalText(reply) as string | undefined} />);
        }
      },
      true,
    ).catch(() => undefined);
  };

  // The index serves the test ids only; both actions work on the visit itself.
  const renderHiddenItem = (visit: VisitRecord, index: number, open: boolean) => (
    <View style={styles.hiddenRow}>
      <RowAction label={pairText(DIARY_EDIT)} icon="pencil-square-o" onPress={() => onEditVisit(visit)} focusable={open} testID={`diary-visit-${index}-edit`} />
      <RowAction label={pairText(DIARY_DELETE)} icon="trash" onPress={() => _onDeleteVisit(visit)} focusable={open} testID={`diary-visit-${index}-delete`} />
    </View>
  );

  return (
    <Page bg={2} isBackgroundImag pageName="Sympton">
      <AppBar title={strings('symptoms.symptoms')} />
      <View style={styles.body} testID="diary-screen">
        <FlatList
          data={visits}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <SwipeRow
              openWidth={ROW_OPEN_WIDTH}
              enabled={visitHasActions(item)}
              hidden={(open) => renderHiddenItem(item, index, open)}
              onOpen={(row) => openRows.current.add(row)}
              style={styles.row}
              testID={`diary-visit-${index}`}
            >
              <VisitItem item={item} onEdit={() => onEditVisit(item)} onDelete={() => _onDeleteVisit(item)} testID={`diary-visit-${index}`} />
            </SwipeRow>
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} tintColor={colors.buttonColor} colors={[colors.buttonColor]} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            loaded ? (
              <EmptyMessageView
                testID="diary-empty"
                imageUri={EmptyDiaryPicture}
                text={strings('symptoms.noSymptoms')}
                secondaryText={strings('symptoms.add')}
                style={styles.empty}
              />
            ) : null
          }
        />
        <CircularAddButton style={styles.add} onPress={() => navigation.push('AddVisit')} testID="diary-add" />
      </View>
    </Page>
  );
}

/**
 * The strip is ROW_OPEN_WIDTH wide, the same value the row gets as openWidth, and each action
 * takes half, so the two buttons fill it exactly. The list's bottom padding lets the last row
 * scroll clear of the add button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 8, paddingBottom: 100, flexGrow: 1 },
  row: { marginVertical: 5 },
  hiddenRow: { width: ROW_OPEN_WIDTH, flexDirection: 'row', backgroundColor: colors.buttonColor, borderRadius: 10, overflow: 'hidden' },
  action: { width: ROW_OPEN_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 12, marginTop: 4, textAlign: 'center' },
  empty: { flex: 1, paddingTop: 48 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default Symptons;

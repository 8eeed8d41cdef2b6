/*
 * Lists the member's labels and leads to the form that adds or edits one. Each time the screen
 * gains focus, and on every pull to refresh, the labels are fetched again and replace the held
 * list if the reply was good. A tap hands the whole record to the form, while the add button hands
 * over an empty one, and that difference makes the form create rather than edit. Nothing is passed
 * back from the form: a saved change appears through the fetch on return.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { EmptyMessageView } from '../../ui/buttons/EmptyMessageView';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { LabelTagIcon, NoLabelsPicture } from './LabelPictures';
import { safeColor, type LabelRecord } from './labelRules';
import { loadUserLabels } from './loadLabels';

export interface LabelCardsProps {
  /**
   * Typed unknown because the values come straight from the server; the card turns them into a
   * drawable colour and text itself.
   */
  color?: unknown;
  text?: unknown;
  onPress?: () => void;
  testID?: string;
}

/** One label of the list: its tag in its colour and its name. */
export function LabelCards({ color, text, onPress, testID }: LabelCardsProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <LabelTagIcon color={safeColor(color)} />
      <MyText style={styles.rowText} testID={testID ? `${testID}-name` : undefined}>
        {shownText(text)}
      </MyText>
    </Pressable>
  );
}

/** The member's labels of both types; a tap edits one, the round button adds one. */
export function LabelScreenList() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { postCall } = useApi();
  const [labels, setLabels] = useState<LabelRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Tells a fetch that finishes late whether the screen still exists.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development. Without this the flag
    // would stay false and every later reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No loader and so no failure popup: a failed fetch leaves the last list. The indicator goes off however the
  // call ends, a call without a reply included.
  const GetAllLabels = useCallback(async () => {
    setRefreshing(true);
    const fetched = await loadUserLabels(postCall);
    // Must come after the await and before the state updates, as the member may have left while
    // the request ran.
    if (!mounted.current) return;
    setRefreshing(false);
    // An empty array isn't null: it replaces the list and brings up the empty state, so a label
    // list that became empty on the server is shown as such.
    if (fetched !== null) setLabels(fetched);
  }, [postCall]);

  // The inner `useCallback` keeps the effect's identity stable; a new function on each render
  // would start a new fetch each time, and the state set by that fetch would cause the next
  // render. The braces with `void` keep the promise from being returned, since the hook expects a
  // cleanup function or nothing.
  useFocusEffect(
    useCallback(() => {
      void GetAllLabels();
    }, [GetAllLabels]),
  );

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('label.labelTitle')} />
      <View style={styles.body} testID="label-list-screen">
        <View style={[generalStyle.pageCard, styles.card]}>
          <FlatList
            data={labels}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void GetAllLabels()}
                colors={[colors.loaderColor1, colors.loaderColor2]}
                tintColor={colors.loaderColor1}
              />
            }
            renderItem={({ item, index }) => (
              <LabelCards
                testID={`label-row-${index}`}
                color={item.LABEL_COLOR}
                text={item.LABEL_NAME}
                onPress={() => navigation.navigate('AddLabelScreen', { fileData: item })}
              />
            )}
            ListEmptyComponent={
              <EmptyMessageView imageUri={NoLabelsPicture} text={strings('label.labelEmpty')} testID="labels-empty" style={styles.empty} />
            }
            testID="label-list"
          />
          <CircularAddButton
            testID="label-add"
            style={styles.add}
            onPress={() => navigation.navigate('AddLabelScreen', { fileData: {} })}
          />
        </View>
      </View>
    </Page>
  );
}

/**
 * The list's bottom padding of 96 lets the last row scroll clear of the add button, which floats
 * over the list. `flexGrow` gives the content the full height even without rows, so the empty view
 * can fill it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  card: { paddingTop: 8 },
  listContent: { paddingHorizontal: 12, paddingBottom: 96, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.cardBg,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginVertical: 5,
  },
  rowText: { fontSize: 15, color: colors.textColor1, flexShrink: 1 },
  empty: { flex: 1, paddingTop: 48 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default LabelScreenList;

/*
 * Shows the member's conversations and message requests as two tabs over one list and leads from
 * there to a chat, a doctor or the new-chat form. One request fetches both tabs: its reply is
 * split into two lists kept in state, and the chosen tab decides which one is drawn. The same load
 * runs at focus, on pull to refresh and when the actions behind a row ask for it. Every row is a
 * swipe row, with the actions hidden behind and the card in front. The swipe row hands the card
 * its drag check, so that ending a swipe does not open the chat.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { EmptyChatsPicture } from '../../../Assets/messaging/ChatListPictures';
import { useApi } from '../../../core/api/APIContext';
import { EndPoints } from '../../../core/api/endPoints';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { Fonts } from '../../../core/config/fonts';
import { strings } from '../../../core/i18n/language';
import type { DashboardStackParamList } from '../../../core/navigation/routes';
import { usePopup } from '../../../core/popup/PopupContext';
import { AppBar } from '../../../ui/AppBar';
import { CircularAddButton } from '../../../ui/buttons/CircularAddButton';
import { EmptyMessageView } from '../../../ui/buttons/EmptyMessageView';
import { Page } from '../../../ui/Page';
import { SwipeRow } from '../../SwipeRow';
import { BackgroundCard } from './BackgroundCard';
import { ChatCard } from './ChatCard';
import { conversationsFromReply, type ConversationLists, type ConversationRecord } from './chatListRules';
import { NewChat } from './NewChat';

/**
 * Also the value sent to the chat as `isRequestMessage`: 0 for conversations, 1 for requests.
 * Renumbering the tabs would change that parameter.
 */
type Tab = 0 | 1;

/** How far a row opens: half the screen less 20 points for a conversation, 200 points for a message request. */
export function rowOpenWidth(tab: Tab, windowWidth: number): number {
  return tab === 0 ? windowWidth / 2 - 20 : 200;
}

/** The member's conversations and message requests, reloaded from the server at every focus. */
export function ChatListScreen() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { postCall } = useApi();
  const { showPopupPage } = usePopup();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>(0);
  // Both lists come from the same reply and are replaced together, so switching tabs needs no
  // request.
  const [lists, setLists] = useState<ConversationLists>({ messages: [], requests: [] });
  const [refreshing, setRefreshing] = useState(false);

  // A reply may arrive after the screen is gone; this ref keeps it from setting state then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode may run the cleanup and
    // then the effect once more on the same component, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without the loader, so no failure popup. Every reply that arrives replaces the lists, the last one winning;
  // the refreshing flag goes off however the call ends, one without a reply included.
  const GetAllConversations = useCallback(async () => {
    setRefreshing(true);
    await postCall(EndPoints.CHAT.GET_CONVERSATION, {}, {}, (reply) => {
      // Null means the reply holds nothing usable, and the present rows stay. That differs from
      // two empty lists, which do replace them: code 0 with a list gives null, null data gives
      // empty lists.
      const next = conversationsFromReply(reply);
      if (next !== null && mounted.current) setLists(next);
    }, false);
    if (mounted.current) setRefreshing(false);
  }, [postCall]);

  // The focus effect runs again whenever its callback changes, so the callback must stay the same
  // between renders. It changes only with `postCall`; an inline function here would reload after
  // each state change.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void`, because an effect may return nothing but a cleanup
      // function.
      void GetAllConversations();
    }, [GetAllConversations]),
  );

  // Shared by the pull-to-refresh control and the actions behind each row, so a change made there
  // reloads both tabs.
  const onRefresh = useCallback(() => void GetAllConversations(), [GetAllConversations]);

  // The rows on screen belong to the current tab, so `tab` tells the chat which kind was pressed
  // without looking at the record.
  const _chatPress = (ConversationId: ConversationRecord['ConversationId']) =>
    navigation.navigate('ChatScreen', { ConversationId, isRequestMessage: tab });

  // The form receives `navigation` as a prop because it is shown through the popup and opens the
  // chat itself once a request is accepted.
  const _handleNewChat = () =>
    showPopupPage(strings('chat.newchat'), <NewChat navigation={navigation} />, null, { cardStyle: { height: 400 } });

  const shown = tab === 0 ? lists.messages : lists.requests;
  // Computed at each render from the live window width, so a rotation changes how far the
  // conversation rows open.
  const openWidth = rowOpenWidth(tab, width);

  // Row keys join tab, id and index: the tab makes rows mount afresh on a switch, so a row left
  // open does not carry over, and the index keeps repeated or missing ids apart.
  return (
    <Page bg={1} pageName="chatlist">
      <AppBar title={strings('chat.chats')} />
      <View style={styles.body} testID="chat-list-screen">
        <View style={styles.tabs} accessibilityRole="tablist">
          {([0, 1] as const).map((index) => (
            <Pressable
              key={index}
              testID={`chat-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={tab === index}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index && styles.tabActive]}
            >
              <MyText
                fontName={Fonts.SFProTextMedium}
                style={[styles.tabText, tab === index && styles.tabTextActive]}
                numberOfLines={1}
              >
                {index === 0 ? strings('chat.messages') : strings('chat.mesgRequests')}
              </MyText>
            </Pressable>
          ))}
        </View>
        <FlatList
          testID={`chat-list-${tab}`}
          data={shown}
          keyExtractor={(item, index) => `${tab}-${String(item.ConversationId)}-${index}`}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.loaderColor1, colors.loaderColor2]}
              tintColor={colors.loaderColor1}
            />
          }
          renderItem={({ item, index }) => (
            <SwipeRow
              testID={`chat-swipe-${index}`}
              direction="left"
              openWidth={openWidth}
              hiddenStyle={styles.hidden}
              hidden={<BackgroundCard testID={`chat-actions-${index}`} data={item} onRefresh={onRefresh} navigation={navigation} />}
            >
              {(wasDragged) => (
                <ChatCard
                  testID={`chat-row-${index}`}
                  data={item}
                  navigation={navigation}
                  wasDragged={wasDragged}
                  _handleChatPress={() => _chatPress(item.ConversationId)}
                />
              )}
            </SwipeRow>
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <EmptyMessageView
              testID="chats-empty"
              imageUri={EmptyChatsPicture}
              text={strings('chat.nomessages')}
              secondaryText={strings('chat.addnew')}
              style={styles.empty}
            />
          }
        />
        <CircularAddButton testID="chat-new" style={styles.add} btnStyle={styles.addCircle} onPress={_handleNewChat} />
      </View>
    </Page>
  );
}

/**
 * Declared outside the screen so that its identity stays the same; a component created during
 * render would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's bottom padding of 96 lets the last row scroll clear of the add button, which reaches
 * 20 + 60 = 80 points up. `flexGrow` lets the empty view fill the height, and `end` places the
 * button by layout direction.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 4,
    marginBottom: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 8 },
  tabActive: { backgroundColor: colors.buttonColor },
  tabText: { fontSize: 14, color: colors.textColor1, textAlign: 'center' },
  tabTextActive: { color: '#FFFFFF' },
  listContent: { paddingBottom: 96, flexGrow: 1 },
  hidden: { marginHorizontal: 0, alignItems: 'stretch' },
  separator: { height: 8 },
  empty: { flex: 1, paddingTop: 48 },
  add: { position: 'absolute', bottom: 20, end: 20 },
  addCircle: { width: 60, height: 60, borderRadius: 30 },
});

export default ChatListScreen;

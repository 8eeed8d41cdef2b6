/*
 * Loads one conversation and holds the state its list and composer share. GetAllMessages fills the
 * list on mount and whenever the conversation changes, and the composer calls it again after a
 * successful send. A swiped row becomes the reply target, which is shown in the banner and handed
 * to the composer; the composer clears it once the message is sent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { shownText } from '../../core/text';
import { audioPlayer } from '../../platform/audio';
import { AppBar } from '../../ui/AppBar';
import { Page } from '../../ui/Page';
import { ChatInput } from './ChatInput';
import { messagesFromReply, routeConversationId, textOf, type ChatMessageRecord } from './chatRules';
import { Comment } from './Comment';
import { ReplySwipe } from './ReplySwipe';

/** Chat messages are attachments of source 1. */
const CHAT_SOURCE_ID = 1;

/** One conversation with a doctor: its messages as bubbles, a reply target chosen by a swipe, and the composer. */
export function ChatScreen() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'ChatScreen'>>();
  // Opened without params, the screen has no conversation id and is not read-only, since
  // Number(undefined) is NaN and not 1.
  const params = route.params ?? {};
  // A null id means there is nothing to load and nowhere to send: GetAllMessages returns at once
  // and the composer is left out.
  const conversationId = routeConversationId(params.ConversationId);
  // A message request is read-only; anything else (an accepted or a newly started conversation) takes messages.
  const readOnly = Number(params.isRequestMessage) === 1;
  const { postCall } = useApi();
  // Starts empty, so the "no messages" text also shows until the first reply arrives.
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  // Holds the record itself, not its position, so a reload that replaces the list leaves the
  // target and its banner as they are.
  const [reply, setReply] = useState<ChatMessageRecord | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because strict mode repeats the effect after its cleanup on the same
    // component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoised because the effect below depends on its identity. A new function on each render would
  // load again after every setMessages, without end.
  const GetAllMessages = useCallback(async () => {
    if (conversationId === null) return;
    await postCall(
      EndPoints.CHAT.GET_CONVERSATION_MESSAGE,
      { conversationId },
      {},
      (answer) => {
        const list = messagesFromReply(answer);
        // A null list leaves the shown messages alone, while an empty one replaces them. An answer
        // that comes after the member has left is ignored.
        if (list !== null && mounted.current) setMessages(list);
      },
      false,
    );
  }, [conversationId, postCall]);

  // Runs on mount and again when the conversation id or postCall changes, as either gives a new
  // GetAllMessages.
  useEffect(() => {
    void GetAllMessages();
  }, [GetAllMessages]);

  // The inverted list draws its first item at the bottom, next to the composer. The banner sits
  // between the two, so the quoted message stays visible while the answer is written.
  return (
    <Page bg={1}>
      <AppBar title={strings('chat.chats')} />
      <View style={styles.body} testID="screen-ChatScreen">
        <View style={styles.card} testID="chat-screen">
          {messages.length === 0 ? (
            <MyText style={styles.empty} testID="chat-empty">
              {strings('chat.nomessages')}
            </MyText>
          ) : null}
          <FlatList
            testID="chat-messages"
            style={styles.list}
            inverted
            data={messages}
            keyExtractor={(item) => String(item.MessageId)}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <ReplySwipe onOpen={() => setReply(item)} testID={`chat-row-${String(item.MessageId)}`}>
                <Comment
                  data={item}
                  SourceID={CHAT_SOURCE_ID}
                  audioRecorderPlayer={audioPlayer}
                  testID={`chat-message-${String(item.MessageId)}`}
                />
              </ReplySwipe>
            )}
          />
          {reply ? (
            <View style={styles.banner} testID="chat-reply-banner">
              <MyText style={styles.bannerText} numberOfLines={2}>
                {shownText(textOf(reply))}
              </MyText>
            </View>
          ) : null}
          {!readOnly && conversationId !== null ? (
            <ChatInput ConversationId={conversationId} reply={reply} setReply={setReply} GetAllMessages={GetAllMessages} />
          ) : null}
        </View>
      </View>
    </Page>
  );
}

/**
 * The card clips its contents, so the full-width banner cannot stick out past the rounded corners.
 * The last two hex digits of the banner's colour are its opacity.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, paddingBottom: 8 },
  card: { flex: 1, backgroundColor: '#ffffff', borderRadius: 16, overflow: 'hidden', paddingBottom: 6 },
  empty: { textAlign: 'center', color: '#9E9E9E', fontSize: 14, marginTop: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
  banner: { backgroundColor: '#0B5F97BC', paddingHorizontal: 12, paddingVertical: 8, width: '100%' },
  bannerText: { color: '#ffffff', fontSize: 12, textAlign: 'auto' },
});

export default ChatScreen;

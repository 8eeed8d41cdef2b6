/*
 * Draws one row of the conversation list from a single record and keeps no state of its own. The
 * raw fields pass through the list's rule functions first, and their results choose the colours
 * and decide whether the picture, badge and time are drawn. The row holds two nested press areas:
 * the picture leads to the doctor's details, the rest calls back to the parent, which knows the
 * conversation and its tab. Both ask `wasDragged` before acting, because the card is made to sit
 * inside a row that can be swiped.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import type { DashboardStackParamList } from '../../../core/navigation/routes';
import { shownText } from '../../../core/text';
import { safeColor } from '../../../health/labels';
import { FontAwesome } from '../../../ui/icons';
import {
  doctorPicture,
  isConversationRead,
  lastMessageText,
  relativeTimeText,
  unreadBadge,
  type ConversationRecord,
} from './chatListRules';

export const READ_COLOR = '#707070';
export const UNREAD_COLOR = '#4A88B2';
const BADGE_COLOR = '#F2915F';

export interface ChatCardProps {
  data: ConversationRecord;
  /**
   * Takes no argument: the parent has already bound the conversation's id, so the card needs no
   * knowledge of tabs or chat routes.
   */
  _handleChatPress: () => void;
  navigation: NavigationProp<DashboardStackParamList>;
  /** Whether the touch that just ended slid the row: its release is then no press. */
  wasDragged?: () => boolean;
  /**
   * Also the prefix for the ids of the inner parts, such as `chat-row-0-name` and
   * `chat-row-0-badge`.
   */
  testID?: string;
}

/**
 * Default for a card used outside a swipe row: no touch counts as a drag, so presses go through.
 */
const never = () => false;

/** One conversation: the doctor's picture (to the doctor's details), the name and label, the last message. */
export function ChatCard({ data, _handleChatPress, navigation, wasDragged = never, testID = 'chat-card' }: ChatCardProps) {
  const read = isConversationRead(data);
  // One tone colours the name, the message and the time, so the three cannot disagree about the
  // read state.
  const tone = read ? READ_COLOR : UNREAD_COLOR;
  const picture = doctorPicture(data.DoctorImg);
  // Text or null, not a number: a count of 0 becomes '0' and still draws a badge, while null draws
  // none.
  const badge = unreadBadge(data.SubMesssagecount);
  // Worked out during render, so "5 minutes ago" grows older only when the card renders again. An
  // empty result leaves the time element out.
  const time = relativeTimeText(data.ConversationTime);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // `wasDragged` is called at release instead of being passed as a boolean, since a value
        // captured at render would not know about the touch that has just ended.
        if (!wasDragged()) _handleChatPress();
      }}
      style={[styles.row, { borderColor: read ? '#FFFFFF' : UNREAD_COLOR }]}
    >
      <Pressable
        testID={`${testID}-picture`}
        accessibilityRole="imagebutton"
        onPress={() => {
          // The inner press area takes the touch, so the row's own handler does not run as well.
          // The whole conversation record travels as the `doctor` parameter.
          if (!wasDragged()) navigation.navigate('DoctorDetails', { doctor: data });
        }}
        style={styles.pictureFrame}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <FontAwesome name="user-md" size={30} color={UNREAD_COLOR} />
        )}
      </Pressable>
      <View style={styles.texts}>
        <View style={styles.line}>
          <MyText
            testID={`${testID}-name`}
            fontName={Fonts.SFProTextMedium}
            numberOfLines={1}
            style={[styles.name, { color: tone }]}
          >
            {shownText(data.ConversationName)}
          </MyText>
          {data.HasLabel === 1 ? (
            <View testID={`${testID}-label`} style={[styles.pill, { backgroundColor: safeColor(data.LabelColor) }]}>
              <MyText numberOfLines={1} style={styles.pillText}>
                {shownText(data.LabelName)}
              </MyText>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <MyText testID={`${testID}-message`} numberOfLines={1} style={[styles.message, { color: tone }]}>
            {lastMessageText(data.ConversationMessage)}
          </MyText>
          {badge !== null ? (
            <View testID={`${testID}-badge`} style={styles.badge}>
              <MyText style={styles.badgeText}>{badge}</MyText>
            </View>
          ) : null}
          {time !== '' ? (
            <MyText testID={`${testID}-time`} numberOfLines={1} style={[styles.time, { color: tone }]}>
              {time}
            </MyText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left by the picture. In the first line the name shrinks and the label
 * stops at 45%; in the second the message fills what the badge and the time leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
    gap: 10,
    minHeight: 76,
  },
  pictureFrame: {
    width: 54,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E1E8EF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F8FB',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 15, flexShrink: 1 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, maxWidth: '45%' },
  pillText: { color: '#FFFFFF', fontSize: 11 },
  message: { fontSize: 13, flex: 1 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  // An English phrase in either layout: its digits must not move to its end in a right-to-left line.
  time: { fontSize: 11, maxWidth: '40%', writingDirection: 'ltr' },
});

/*
 * Shows a single refund request from the object handed over in the route params, so what it
 * displays is as old as the list it came from. The param is checked and replaced by an empty
 * record if it is unusable, after which each value is turned into text for display. The start of
 * the instructions is drawn on the card, and local state opens the modal that holds the whole
 * text.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { InstructionsComp } from './InstructionsComp';
import { refundDetailsDate } from './refundDates';
import { refundStatusLook } from './refundStatus';
import { RefundStatusIcon } from './RefundStatusIcon';
import type { RefundDetailsParam } from './refundTypes';

/** The instructions card shows this much; the rest is in the modal. */
export const INSTRUCTIONS_PREVIEW = 200;

/**
 * Confirms only that the value is a non-null object and not an array; the fields inside stay
 * unchecked. That is why the texts below still go through shownText.
 */
const isRecord = (value: unknown): value is RefundDetailsParam => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One refund request as the list last loaded it, with the payer's refund instructions. Nothing is fetched. */
export function RefundDetails() {
  const route = useRoute();
  // The param name has to match the key the list screen uses when it navigates here. Typing it as
  // unknown forces the check on the next line.
  const given: unknown = (route.params as { RefundDetails?: unknown } | undefined)?.RefundDetails;
  // With a missing or malformed param the screen still draws, with an empty record whose fields
  // are all undefined.
  const request: RefundDetailsParam = isRecord(given) ? given : {};
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // A stable function, since the modal subscribes to the back press anew whenever its onClose
  // changes.
  const closeInstructions = useCallback(() => setInstructionsOpen(false), []);

  // Used twice: cut to INSTRUCTIONS_PREVIEW characters for the card, and whole for the modal. A
  // text of 250 characters shows 200 on the card; the "see more" link is drawn for any length.
  const instructions = shownText(request.RefundInstructions);
  // The id chooses icon and colour; the status wording is taken from RequestStatus separately.
  const look = refundStatusLook(request.RequestStatusId);

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('refundStack.title')} />
      <ScrollView style={[generalStyle.pageCard, styles.page]} contentContainerStyle={styles.content} testID="refund-details">
        <View style={styles.card}>
          <MyText style={styles.caption}>{strings('refundStack.instructions')}</MyText>
          <MyText style={styles.instructions} testID="refund-details-instructions">
            {instructions.slice(0, INSTRUCTIONS_PREVIEW)}
          </MyText>
          <Pressable accessibilityRole="link" onPress={() => setInstructionsOpen(true)} testID="refund-details-more">
            <MyText style={styles.more}>{`${strings('refundStack.seemore')} ...`}</MyText>
          </Pressable>
        </View>
        <View style={styles.card}>
          <MyText style={styles.number} testID="refund-details-number">
            {`${strings('refundStack.refundno')}  #${shownText(request.RequestId)}`}
          </MyText>
          <MyText style={styles.date} testID="refund-details-date">
            {refundDetailsDate(request.RequestDate, IisRTL)}
          </MyText>
          <View style={styles.status}>
            <RefundStatusIcon icon={look.icon} color={look.color} testID={`refund-details-icon-${look.icon}`} />
            <MyText style={{ color: look.color }} testID="refund-details-status">
              {`${shownText(request.RequestStatus)} `}
            </MyText>
          </View>
          <MyText style={styles.caption}>{strings('refundStack.notes')}</MyText>
          <View style={styles.notes}>
            <MyText testID="refund-details-notes">{shownText(request.RequestReason)}</MyText>
          </View>
        </View>
      </ScrollView>
      <InstructionsComp visible={instructionsOpen} instructions={instructions} onClose={closeInstructions} />
    </Page>
  );
}

/**
 * The notes box has a minimum height, so it stays visible as a box when the request carries no
 * notes.
 */
const styles = StyleSheet.create({
  page: { marginTop: 8 },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 8 },
  caption: { color: colors.buttonColor, fontSize: 15 },
  instructions: { color: colors.greyText },
  more: { color: colors.buttonColor },
  number: { color: colors.buttonColor, fontSize: 15 },
  date: { color: colors.greyText, fontSize: 13 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notes: { backgroundColor: '#F1F3F3', borderRadius: 8, padding: 10, minHeight: 48 },
});

export default RefundDetails;

/*
 * Draws one pre-approval as a card with its type, number, dates, copayment and provider. Pressing
 * the card or its button pushes the details screen with the whole record. A paperclip, shown only
 * when the record has an attachment link, requests the stored files and hands the reply to the
 * shared file popup.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { ButtonWithBorder } from '../../ui/buttons/ButtonWithBorder';
import type { AttachModalNavigation } from '../../ui/viewers/AttachModal';
import { CARD_ORANGE } from './ApprovalRequestCard';
import { formatRequestDate, preApprovalAttachments } from './approvalRules';
import type { PreApprovalRecord } from './approvalTypes';
import { PaperclipButton, useStoredFilesPopup } from '../attachments/StoredFiles';

/** The pre-approval attachments belong to kind 2 on the server. */
const PRE_APPROVAL_ATTACHMENT_TYPE = 2;

/**
 * One navigation object serves both uses: the card pushes the details screen with it, and the
 * stored files popup receives it as an AttachModalNavigation.
 */
export interface PreApprovalCardNavigation extends AttachModalNavigation {
  /**
   * The record itself travels as the parameter, not just its id.
   */
  push(name: 'PreApprovalDetails', params: { data: PreApprovalRecord }): void;
}

export interface PreApprovalCardProps {
  data: PreApprovalRecord;
  navigation: PreApprovalCardNavigation;
  /**
   * Also the prefix for the ids of the inner parts, such as "pre-approval-card-copay". Give each
   * card its own value when tests must tell several apart.
   */
  testID?: string;
}

/** One pre-approval the administrator granted; it opens the pre-approval's own screen. */
export function PreApprovalCard({ data, navigation, testID = 'pre-approval-card' }: PreApprovalCardProps) {
  const showStoredFiles = useStoredFilesPopup(navigation);
  const open = () => navigation.push('PreApprovalDetails', { data });
  // The link only decides whether the paperclip appears. The files themselves are requested by
  // PreApprovalId when it is pressed.
  const hasFiles = shownText(data.AttachmentUrl) !== '';

  // The list comes as JSON text for this endpoint, so preApprovalAttachments has to parse it;
  // pageRows expects a ready array. No title is passed, and a file therefore opens untitled.
  const _viewAttachments = () =>
    showStoredFiles({
      path: EndPoints.COMMON.GET_PRE_ATTACHMENT,
      body: { approvalID: data.PreApprovalId, approvalType: PRE_APPROVAL_ATTACHMENT_TYPE },
      list: preApprovalAttachments,
      loader: false,
    });

  // The paperclip and the details button lie inside the outer Pressable. The innermost touchable
  // takes the touch, so pressing the paperclip does not open the details as well.
  return (
    <Pressable testID={testID} onPress={open} style={styles.card}>
      <View style={styles.chip}>
        <MyText style={styles.chipText} numberOfLines={1} testID={`${testID}-type`}>
          {shownText(data.ProviderType)}
        </MyText>
      </View>
      <View style={styles.body}>
        <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID={`${testID}-number`}>
          {`${strings('orderScreens.preApprovalCardTitle')}# ${shownText(data.PreApprovalId)}`}
        </MyText>
        <MyText style={styles.date} testID={`${testID}-date`}>
          {`${strings('orderScreens.preDate')} : ${formatRequestDate(data.ActualDate, IisRTL)}`}
        </MyText>
        <MyText style={styles.line} testID={`${testID}-valid`}>
          {`${strings('orderScreens.validUntil')} ${formatRequestDate(data.ValidDate, IisRTL)}`}
        </MyText>
        <MyText style={styles.line} testID={`${testID}-copay`}>
          {`${strings('orderScreens.CopaymentLbl')} ${shownText(data.CopayPer)}%`}
        </MyText>
        <MyText style={styles.line} testID={`${testID}-provider`}>
          {`${strings('orderScreens.provider')} ${shownText(IisRTL ? data.ProviderNameAr : data.ProviderNameEn)}`}
        </MyText>
      </View>
      {hasFiles ? (
        <PaperclipButton testID={`${testID}-attachments`} onPress={_viewAttachments} style={styles.clip} />
      ) : null}
      <View style={styles.details}>
        <ButtonWithBorder title={strings('Common.viewDetails')} onPress={open} testID={`${testID}-details`} />
      </View>
    </Pressable>
  );
}

/**
 * The paperclip and the details button are positioned absolutely and take no space in the layout.
 * The card's bottom padding of 44 and the body's end padding of 48 keep the text clear of them, so
 * change these values together. Start and end values, unlike left and right, follow the writing
 * direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardBg,
    borderRadius: 16,
    marginHorizontal: 12,
    marginTop: 12,
    paddingBottom: 44,
    overflow: 'hidden',
  },
  chip: {
    alignSelf: 'flex-start',
    minWidth: '30%',
    maxWidth: '45%',
    backgroundColor: colors.buttonColor2,
    borderTopEndRadius: 14,
    borderBottomEndRadius: 14,
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  chipText: { color: '#fff', fontSize: 12 },
  body: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingEnd: 48 },
  title: { fontSize: 14, color: colors.textColor1 },
  date: { fontSize: 13, color: CARD_ORANGE, marginTop: 4 },
  line: { fontSize: 13, marginTop: 3 },
  clip: { position: 'absolute', top: 36, end: 10 },
  details: { position: 'absolute', bottom: 10, end: 10 },
});

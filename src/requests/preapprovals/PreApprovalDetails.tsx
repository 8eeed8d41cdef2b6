/*
 * Draws one pre-approval from the record handed over in the route and loads two things itself: the
 * prescribed medicines on every focus, and the attachments once per mount. Both replies go through
 * preApprovalRules, where null means that the reply holds no usable list and the state stays as it
 * is, while a list replaces it. The paperclip opens the attachments loaded so far. The delivery
 * button passes the record and the loaded medicines on to the order screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { CONFIGRATIONS_KEYS, useConfigration } from '../../core/configuration/ConfigrationContext';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { AttachModal } from '../../ui/viewers/AttachModal';
import type { AttachmentItem } from '../../ui/viewers/attachmentKind';
import { PrescriptionItemRow } from './PrescriptionItemRow';
import {
  PRE_APPROVAL_ATTACHMENT_TYPE,
  formatPreApprovalDate,
  isPharmacy,
  preApprovalAttachmentList,
  prescriptionItems as itemsOf,
} from './preApprovalRules';
import type { PreApprovalRecord, PrescriptionItem } from './preApprovalTypes';
import { PaperclipButton } from '../attachments/StoredFiles';

/** The approval date's colour, as on the list card. */
const DATE_ORANGE = '#E3773F';

/**
 * null and arrays are also of type "object", so both are ruled out by hand. No field is checked,
 * which is why the values are still read through shownText and the rules.
 */
const isRecord = (value: unknown): value is PreApprovalRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One pre-approval: its header, its prescribed medicines, its attachments and, for a pharmacy, the delivery offer. */
export function PreApprovalDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const route = useRoute();
  const given: unknown = (route.params as { data?: unknown } | undefined)?.data;
  // Without a usable record an empty one takes its place, so the screen draws with blank values
  // instead of throwing on a missing field.
  const record: PreApprovalRecord = isRecord(given) ? given : {};
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { CheckConfig } = useConfigration();

  const [items, setItems] = useState<PrescriptionItem[]>([]);
  const [attachments, setAttachments] = useState<AttachmentItem[]>([]);
  // Replies can arrive after the screen is gone; both callbacks look here before they set state.
  const mounted = useRef(true);
  // The focus effect depends on this plain value and not on the record, whose fallback `{}` is a
  // new object on every render.
  const id = record.PreApprovalId;

  useEffect(() => {
    // Set again here and not only in useRef, because React can run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The medicines are read again on every focus, e.g. on the way back from the order screen.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is needed: useFocusEffect runs again whenever it gets a new
      // function, so an inline one would ask again after every render, and each reply causes a
      // render.
      void postCall(
        EndPoints.REQUESTS.PRE_APPROVALS_DETAILS,
        { PreApprovalID: id },
        {},
        (reply) => {
          const rows = itemsOf(reply);
          // An empty list is truthy and so clears the medicines, while null, from a refusal or a
          // reply without a list, leaves the earlier ones standing.
          if (rows && mounted.current) setItems(rows);
        },
        false,
      );
    }, [postCall, id]),
  );

  useEffect(() => {
    // A reply without a usable list leaves the attachments empty, and later focuses do not ask
    // again.
    void postCall(
      EndPoints.COMMON.GET_PRE_ATTACHMENT,
      { approvalID: id, approvalType: PRE_APPROVAL_ATTACHMENT_TYPE },
      {},
      (reply) => {
        const list = preApprovalAttachmentList(reply);
        if (list && mounted.current) setAttachments(list);
      },
      false,
    );
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The paperclip follows the link in the record, not the loaded list, so it can be pressed before
  // the attachments have arrived and then opens an empty list.
  const hasFiles = shownText(record.AttachmentUrl) !== '';
  // Both conditions must hold: a flag of 1 or "1" with orders switched on shows the button; a flag
  // of 0, or orders switched off, hides it.
  const offersDelivery = isPharmacy(record.IsPharmacy) && CheckConfig(CONFIGRATIONS_KEYS.orders);

  // The popup gets the list as it stands at the press. A reply that comes later shows only when
  // the popup is opened again.
  const showAttachments = () => showPopup(<AttachModal data={attachments} navigation={navigation} />);
  // `items` is an empty list until the first good reply, so the order screen has to cope with
  // none. Coming back from it is a focus and reads the medicines again.
  const askDelivery = () => navigation.push('NewOrdersScreen', { PreApprovalData: record, prescriptionItems: items });

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('orderScreens.NewPretitle')} />
      <ScrollView style={[generalStyle.pageCard, styles.page]} contentContainerStyle={styles.content} testID="screen-PreApprovalDetails">
        <View style={styles.header}>
          <View style={styles.headerLines}>
            <MyText fontName={Fonts.SFProTextBold} style={styles.number} testID="pre-approval-details-number">
              {`${strings('orderScreens.preID')} : ${shownText(id)}`}
            </MyText>
            <MyText style={styles.line} testID="pre-approval-details-date">
              {`${strings('orderScreens.preDate')} : `}
              <MyText style={styles.date}>{formatPreApprovalDate(record.ActualDate, IisRTL)}</MyText>
            </MyText>
            <MyText style={styles.line} testID="pre-approval-details-valid">
              {`${strings('orderScreens.validUntil')} ${formatPreApprovalDate(record.ValidDate, IisRTL)}`}
            </MyText>
            <MyText style={styles.line} testID="pre-approval-details-provider">
              {`${strings('orderScreens.provider')} ${shownText(IisRTL ? record.ProviderNameAr : record.ProviderNameEn)}`}
            </MyText>
          </View>
          {hasFiles ? (
            <PaperclipButton testID="pre-approval-details-attachments" onPress={showAttachments} />
          ) : null}
        </View>
        {items.length > 0 ? (
          <View testID="pre-approval-details-items">
            <MyText fontName={Fonts.SFProTextBold} style={styles.title}>
              {strings('orderScreens.prescriptionItems')}
            </MyText>
            {items.map((item, index) => (
              <PrescriptionItemRow key={index} item={item} testID={`prescription-item-${index}`} />
            ))}
          </View>
        ) : null}
        {offersDelivery ? (
          <Button text={strings('approvalStack.askDelivery')} onPress={askDelivery} style={styles.button} testID="pre-approval-details-delivery" />
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * headerLines takes the width the paperclip leaves, so long provider names wrap instead of pushing
 * the button out of the card.
 */
const styles = StyleSheet.create({
  page: { marginTop: 8 },
  content: { padding: 12, paddingBottom: 32 },
  header: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 12, padding: 14, gap: 8 },
  headerLines: { flex: 1, alignItems: 'flex-start', gap: 6 },
  number: { fontSize: 15, color: colors.textColor1 },
  line: { fontSize: 13, color: colors.greyText },
  date: { fontSize: 13, color: DATE_ORANGE },
  title: { fontSize: 15, color: colors.textColor1, marginTop: 16, textAlign: IisRTL ? 'right' : 'left' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});

export default PreApprovalDetails;

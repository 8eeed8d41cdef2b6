/*
 * Loads one health tip by the id in the route params and shows its picture, date, title and text.
 * The params are reduced to an id or null, the effect posts that id, and the record taken from the
 * reply goes into state, which fills the card. The card stays blank until a first tip arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { TipPicture } from './MACard';
import { tipDate, tipFromReply, tipText, tipTitle, type HealthTip } from './tipRules';

/** The id of the tip the screen was opened with: a number or a text of one; null for anything else. */
export function tipIdOf(params: unknown): string | number | null {
  // Both levels are tested before they are read, so absent params or a null `medicalAdvice` lead
  // to null instead of throwing. The truthiness test is needed because `typeof null` is also
  // 'object'.
  const tip = params && typeof params === 'object' ? (params as { medicalAdvice?: unknown }).medicalAdvice : undefined;
  const id = tip && typeof tip === 'object' ? (tip as HealthTip).ID : undefined;
  // The number 0 passes as an id; NaN and the infinities do not.
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  // Trimming only serves the test: ' 12 ' is returned with its spaces, while '  ' gives null.
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** One tip in full, fetched again at each opening; the server's text is shown as plain text. */
export function MedicalAdviceDetails() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'MedicalAdviceDetailsScreen'>>();
  const { postCall } = useApi();
  const [tip, setTip] = useState<HealthTip | null>(null);
  // A plain value rather than the params object, so the effect below compares it by value and a
  // new params object with the same id sends no second request.
  const id = tipIdOf(route.params);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has cleared it. Without this,
    // a reply for a changed id would be dropped.
    mounted.current = true;
    if (id !== null) {
      void postCall(EndPoints.MEDICAL_ADVICE.GET_MEDICAL_ADVICE_BY_ID, { Id: id }, {}, (reply) => {
        const found = tipFromReply(reply);
        // A reply without a usable record leaves the state as it was.
        if (found && mounted.current) setTip(found);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [id, postCall]);

  return (
    <Page bg={0}>
      <AppBar title={strings('Dashboard.medicalAdvice')} />
      <View style={styles.body} testID="tip-details">
        <View style={[generalStyle.card, styles.card]}>
          {tip ? (
            <ScrollView style={styles.scroll} testID="tip-details-content">
              <TipPicture tip={tip} height={150} testID="tip-details" />
              <View style={styles.texts}>
                <MyText style={styles.date} testID="tip-details-date">
                  {tipDate(tip.time, IisRTL)}
                </MyText>
                <MyText style={styles.title} fontName={Fonts.SFProTextBold} testID="tip-details-title">
                  {tipTitle(tip, IisRTL)}
                </MyText>
                <MyText style={styles.text} testID="tip-details-text">
                  {tipText(tip, IisRTL)}
                </MyText>
              </View>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  card: { flex: 1, justifyContent: 'flex-start', overflow: 'hidden', backgroundColor: '#fff' },
  scroll: { width: '100%' },
  texts: { padding: 16 },
  date: { color: colors.textColor41, fontSize: 12, marginBottom: 8 },
  title: { fontSize: 17, color: colors.buttonColor, marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 22, color: '#555' },
});

export default MedicalAdviceDetails;

// The Lumic payer's English landscape card: a photo column on the app's own background with the identity and
// validity rows, beside a scrolling table of the plan's services with coverage marks.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LumicColumnArt, XIconArt, YesIconArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { ArtBackdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { offsetKey, rowFrom, textTo } from '../shared/physical';
import { field, serviceLines, type ServiceLine } from '../shared/record';
import { cardLongSide, cardShortSide } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Executed at import, so it precedes the offsetKey call that the style sheet makes while this
// module is still loading.
setAllowRTL(true);

/**
 * The one placeholder of this card, for identity rows and table cells alike.
 */
const DASH = '---';
/**
 * Accepts null because the parts of a service line can be null, while field gives text. Only null
 * and the empty text are replaced: a co-pay of "0" is shown as "0".
 */
const orDash = (text: string | null): string => (text === null || text === '' ? DASH : text);

/** Only the exact text "Yes" marks a service as covered. */
export const isCovered = (line: ServiceLine): boolean => line.COVERAGE === 'Yes';

/** Shade of a table line: the first, third, ... on the lighter grey. */
export const lineShade = (index: number): string => (index % 2 === 0 ? '#EEEEEE' : '#E7e7e7');

/**
 * One label and value line of the photo column. The separator belongs to the value's text, so it
 * is as heavy as the value. It sits in a template string because JSX would trim the blank before
 * the colon at the start of a line.
 */
function Row({ title, value, size, testID }: { title: string; value: string; size: number; testID: string }) {
  // The value may shrink and the label may not, so a long value wraps inside the column while its
  // label stays whole.
  return (
    <View testID={testID} style={{ flexDirection: rowFrom('left'), alignItems: 'flex-start', width: '100%' }}>
      <MyText testID={`${testID}-title`} style={{ fontSize: size, textAlign: textTo('left'), writingDirection: 'ltr' }}>
        {title}
      </MyText>
      <MyText testID={`${testID}-value`} style={{ fontSize: size, fontWeight: '900', textAlign: 'center', flexShrink: 1, writingDirection: 'ltr' }}>
        {` : ${value}`}
      </MyText>
    </View>
  );
}

/**
 * Heads of the table in reading order. The cells of each line are written out by hand in the same
 * order (name, coverage mark, value, COPAY), so a change here needs the same change there. Each
 * title is also a React key and must be unique.
 */
const COLUMNS = ['Service', 'Coverage', 'Approval', 'Co-pay'] as const;

/**
 * Context, loading state and scale are read before the return for a card that is not ready; a hook
 * placed after it would be skipped on some renders, which React does not allow.
 */
export function LumicCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale(375);
  if (!ready) return null;

  // Id, label and value of the rows below the member's name, in display order. The dates are
  // formatted without a placeholder of their own, and orDash turns an empty result into "---" as
  // it does for the other fields.
  const rows: [string, string, string][] = [
    ['employeeCode', 'E Code', orDash(field(record, 'EmployeeCode'))],
    ['effective', 'Effective', orDash(formatCardDate(record?.EffectiveFrom, 'DD/MM/YYYY'))],
    ['expiry', 'Expiry', orDash(formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY'))],
    ['room', 'Room', orDash(field(record, 'Accommdation'))],
    ['network', 'Network', orDash(field(record, 'Network'))],
  ];
  // Shared by the card number, the name and the VIP line. It depends on scaled, so it is built
  // during render and not in the style sheet. The "as const" marks keep the literal types, since a
  // plain string would not fit a text style.
  const centre = { fontSize: scaled(14), textAlign: 'center' as const, writingDirection: 'ltr' as const };

  // Table and photo column take 72% and 28% of the width. Only the table and the note scroll; the
  // logos above stay in place. With no service lines the heading line and the note remain.
  // Coverage is a mark and not text: "Yes" gives the tick, while "yes", an empty text or null
  // gives the cross. The sub-payer logo is read from the record alone, with an empty address
  // turned into null. The VIP test is a ternary so that a falsy value such as 0 is not itself
  // rendered inside a View, where React Native rejects bare text.
  return (
    <TurnedCard testID="card-design-LumicCard" long={cardLongSide(h)} short={cardShortSide(w)} iosPageHeight={h - 220}>
      <View style={[styles.fill, { flexDirection: rowFrom('left') }]}>
        <View style={styles.table}>
          <View style={[styles.logoLine, { flexDirection: rowFrom('left') }]}>
            <CardPicture testID="card-payer-logo" source={pickPicture(offlineSet, 'offlinePayerLogo', record?.PayerLogo)} style={styles.logo} resizeMode="contain" />
            <CardPicture testID="card-subpayer-logo" source={field(record, 'SubPayerLogo') || null} style={styles.logo} resizeMode="contain" />
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.tableContent}>
            <View style={[styles.tableLine, { backgroundColor: '#D6D6D6', flexDirection: rowFrom('left') }]}>
              {COLUMNS.map((title, index) => (
                <View key={title} style={[styles.tableCell, index > 0 && styles.rule]}>
                  <MyText testID={`card-table-head-${index}`} style={styles.head}>
                    {title}
                  </MyText>
                </View>
              ))}
            </View>
            {serviceLines(record).map((line, index) => (
              <View
                key={index}
                testID={`card-service-${index}`}
                style={[styles.tableLine, { backgroundColor: lineShade(index), flexDirection: rowFrom('left') }]}
              >
                <View style={styles.tableCell}>
                  <MyText testID={`card-service-${index}-name`} fontName={Fonts.MicrosoftPhagsPaBold} style={[styles.cellText, { fontSize: 10 }]}>
                    {orDash(line.name)}
                  </MyText>
                </View>
                <View style={[styles.tableCell, styles.rule]} testID={`card-service-${index}-coverage`}>
                  <View style={styles.mark}>{isCovered(line) ? <YesIconArt /> : <XIconArt />}</View>
                </View>
                <View style={[styles.tableCell, styles.rule]}>
                  <MyText testID={`card-service-${index}-approval`} fontName={Fonts.MicrosoftPhagsPaBold} style={[styles.cellText, { fontSize: 7 }]}>
                    {orDash(line.value)}
                  </MyText>
                </View>
                <View style={[styles.tableCell, styles.rule]}>
                  <MyText testID={`card-service-${index}-copay`} fontName={Fonts.MicrosoftPhagsPaBold} style={[styles.cellText, { fontSize: 12 }]}>
                    {orDash(line.COPAY)}
                  </MyText>
                </View>
              </View>
            ))}
            <MyText
              testID="card-note"
              fontName={Fonts.MicrosoftPhagsPaBold}
              style={{ fontSize: scaled(10), lineHeight: scaled(15), marginTop: 8, textAlign: textTo('left'), writingDirection: 'ltr' }}
            >
              {field(record, 'DigitalCardNote')}
            </MyText>
          </ScrollView>
        </View>
        <View style={styles.photoColumn}>
          <ArtBackdrop>
            <LumicColumnArt />
          </ArtBackdrop>
          <CardPicture testID="card-photo" source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)} style={styles.photo} resizeMode="cover" />
          <MyText testID="card-number" fontName={Fonts.GessTextBold} style={centre}>
            {field(record, 'CardNumber')}
          </MyText>
          <MyText testID="card-name" fontName={Fonts.GessTextBold} style={centre}>
            {field(record, 'FullName')}
          </MyText>
          {record?.Vip ? (
            <MyText testID="card-vip" fontName={Fonts.GessTextBold} style={centre}>
              VIP
            </MyText>
          ) : null}
          <View style={styles.rowsBlock}>
            {rows.map(([id, title, value]) => (
              <Row key={id} testID={`card-row-${id}`} title={title} value={value} size={scaled(14)} />
            ))}
          </View>
        </View>
      </View>
    </TurnedCard>
  );
}

/**
 * The key of the dashed rule is computed while the sheet is built, so the side is settled once at
 * import and not per render. Cells share the width equally through flex 1, which keeps the heads
 * above their columns without fixed widths. The photo's radius of 74.5 is half of 149 and makes it
 * round, so the two must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  table: { width: '72%', height: '100%', padding: 10 },
  logoLine: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  logo: { width: 100, height: 43 },
  tableContent: { paddingBottom: 10 },
  tableLine: { alignItems: 'stretch' },
  tableCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  // The dashed rule at each cell's left, whichever side the platform calls left in this run.
  rule: { [offsetKey('left') === 'left' ? 'borderLeftWidth' : 'borderRightWidth']: 1, borderStyle: 'dashed', borderColor: '#8A8F9C' },
  head: { fontSize: 12, textAlign: 'center', textDecorationLine: 'underline', writingDirection: 'ltr' },
  cellText: { textAlign: 'center', writingDirection: 'ltr' },
  mark: { height: 15, width: 15 },
  photoColumn: { width: '28%', height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingVertical: 6 },
  photo: { width: 149, height: 149, borderRadius: 74.5, backgroundColor: '#fff', borderWidth: 1, borderColor: '#8A8F9C', marginBottom: 4 },
  rowsBlock: { width: '93%', marginTop: 4 },
});

export default LumicCard;

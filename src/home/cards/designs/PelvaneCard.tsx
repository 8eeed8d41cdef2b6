// The Pelvane payer's landscape card: the insurer's mark and name with the client and a VIP mark, the photo
// beside seven Arabic rows, and the plan's service texts as notes, the first one large. Sizes are fixed.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PelvaneBackgroundArt, RondelInsuranceArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { ArtBackdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, rowFrom, textTo } from '../shared/physical';
import { field, serviceLines, type ServiceLine } from '../shared/record';
import { RowData } from '../shared/RowData';
import { cardLongSide, cardShortSide } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Draws one member's insurance card from the record in APPContext, once useCardLoading reports
// that it is ready. The record first becomes two lists: titled rows read field by field, and notes
// that pelvaneNotes builds from serviceLines, with ServicesFun tidying their text. TurnedCard then
// holds the layout, with the art behind a partly transparent white layer that scrolls. The
// component keeps no state of its own, so what it shows follows from the context and the two card
// hooks. The setAllowRTL call runs when the module is loaded, before the card can render.
setAllowRTL(true);

/** The insurer's name line of this card. */
export const PELVANE_INSURER = 'شركة روندل للتأمين';

/** The first line trimmed at both ends, every later line at its start only. */
export function ServicesFun(text: string): string {
  // Splitting and joining on the line break keeps the number of lines, so a blank line stays as a
  // gap. A first line "  Dental " followed by "  80%  " becomes "Dental" and "80%  ": the spaces
  // after 80% remain.
  return text
    .split('\n')
    .map((line, index) => (index === 0 ? line.trim() : line.trimStart()))
    .join('\n');
}

/** The notes: each line with a value (null is skipped, the text "null" is kept), the first of the list large. */
export function pelvaneNotes(lines: ServiceLine[]): { text: string; large: boolean }[] {
  // A null line yields an empty array, which flatMap drops, but index still counts it. Values
  // null, "A", "B" therefore give two notes with neither large, while "A", null, "B" give a large
  // A and a small B. Filtering before mapping would move the large style to another line. An empty
  // text is not null, so it stays as an empty note.
  return lines.flatMap((line, index) => (line.value === null ? [] : [{ text: ServicesFun(line.value), large: index === 0 }]));
}

/**
 * Tests for the empty text alone, so a value made of spaces is shown as it is. Row values go
 * through it; the client name and the notes do not.
 */
const orDash = (text: string): string => (text === '' ? '---' : text);

export function PelvaneCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h } = useCardScale();
  // Must stay below the hook calls, since React needs the same hooks in the same order on each
  // render and ready can differ between renders.
  if (!ready) return null;

  // An entry is id, title and value, in display order. The id is both the React key and the end of
  // the testID (network gives card-row-network), so it must be unique. The dates read the record
  // directly and need ?. for a record that is absent; dashes are filled in later, where the rows
  // are mapped.
  const rows: [string, string, string][] = [
    ['subscriber', 'اسم المشترك', field(record, 'FullName')],
    ['document', 'رقم الوثيقة', field(record, 'EmployeeCode')],
    ['code', 'رقم الكود', field(record, 'CardNumber')],
    ['accommodation', 'درجة الإقامة', field(record, 'Accommdation')],
    ['start', 'بداية التأمين', formatCardDate(record?.EffectiveFrom, 'DD/MM/YYYY')],
    ['end', 'نهاية التأمين', formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY')],
    ['network', 'الشبكة الطبية', field(record, 'Network')],
  ];

  // React Native mirrors a plain row and flex-start in right-to-left layout, so sides are asked
  // for through rowFrom and alignTo instead. Without a VIP mark a single space is still drawn in a
  // box at least 80 wide: it holds the third place in the header, so space-between keeps the names
  // in the middle.
  return (
    <TurnedCard testID="card-design-PelvaneCard" long={cardLongSide(h)} short={cardShortSide(w)} iosPageHeight={h - 220}>
      <ArtBackdrop>
        <PelvaneBackgroundArt />
      </ArtBackdrop>
      <ScrollView bounces={false} style={styles.content} contentContainerStyle={styles.inner}>
        <View style={[styles.header, { flexDirection: rowFrom('right') }]}>
          <View testID="card-insurer" style={styles.insurer}>
            <RondelInsuranceArt />
          </View>
          <View style={styles.headerMiddle}>
            <MyText testID="card-insurer-name" style={styles.insurerName}>
              {PELVANE_INSURER}
            </MyText>
            <MyText testID="card-client" fontName={Fonts.SFProTextBold} style={styles.client}>
              {field(record, 'ClientName')}
            </MyText>
          </View>
          <MyText testID="card-vip" style={styles.vip}>
            {record?.Vip ? 'VIP' : ' '}
          </MyText>
        </View>
        <View style={[styles.body, { flexDirection: rowFrom('left') }]}>
          <View style={styles.photoColumn}>
            <CardPicture testID="card-photo" source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)} style={styles.photo} resizeMode="cover" />
          </View>
          <View style={[styles.rows, { alignItems: alignTo('right') }]}>
            {rows.map(([id, title, value]) => (
              <RowData
                key={id}
                testID={`card-row-${id}`}
                from="right"
                language="ar"
                title={title}
                value={orDash(value)}
                titleFont={Fonts.SFProTextMedium}
                valueFont={Fonts.SFProTextMedium}
                titleStyle={{ fontSize: 12, lineHeight: 23 }}
                valueStyle={{ fontSize: 14, lineHeight: 20 }}
              />
            ))}
          </View>
        </View>
        <View style={styles.notes}>
          {pelvaneNotes(serviceLines(record)).map((note, index) =>
            note.large ? (
              <MyText key={index} testID={`card-note-${index}`} fontName={Fonts.SFProTextBold} style={styles.largeNote}>
                {note.text}
              </MyText>
            ) : (
              <View key={index} style={[styles.sideNoteBox, { alignSelf: alignTo('right') }]}>
                <MyText testID={`card-note-${index}`} fontName={Fonts.SFProTextBold} style={styles.sideNote}>
                  {note.text}
                </MyText>
              </View>
            ),
          )}
        </View>
      </ScrollView>
    </TurnedCard>
  );
}

/**
 * The inner flexGrow with space-between spreads header, body and notes over the card when they are
 * short, and lets them scroll when they are long. The photo column's 30% and the rows' 70% fill
 * the body exactly, so widening one means narrowing the other. textTo in sideNote runs once at
 * load, unlike the side helpers called during render.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'rgba(255,255,255,0.7)' },
  inner: { padding: 12, flexGrow: 1, justifyContent: 'space-between' },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  insurer: { width: 120, height: 120, maxHeight: 250 },
  headerMiddle: { alignItems: 'center', flexShrink: 1 },
  insurerName: { color: '#C62828', fontSize: 16, textAlign: 'center', writingDirection: 'rtl' },
  client: { fontSize: 18, textAlign: 'center' },
  vip: { color: '#C62828', fontWeight: '700', fontSize: 40, minWidth: 80, textAlign: 'center' },
  body: { alignItems: 'center', marginTop: 6 },
  photoColumn: { width: '30%', alignItems: 'center' },
  photo: { width: '68%', height: 140, borderWidth: 0.7, borderColor: '#333' },
  rows: { width: '70%' },
  notes: { minHeight: 90, marginTop: 8 },
  largeNote: { fontSize: 20, color: '#C62828', textAlign: 'center', writingDirection: 'auto' },
  sideNoteBox: { width: '70%' },
  sideNote: { fontSize: 10, lineHeight: 18, color: '#444', textAlign: textTo('right'), writingDirection: 'auto' },
});

export default PelvaneCard;

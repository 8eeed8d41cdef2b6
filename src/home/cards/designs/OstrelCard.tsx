// The Ostrel payer's Arabic landscape card: both logos, the photo under a VIP mark with the insurance number,
// five identity rows, a row for each named service line, the unnamed lines as coloured notes, and the validity.
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { Backdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, rowFrom, textTo } from '../shared/physical';
import { serviceLines, type ServiceLine } from '../shared/record';
import { shownText } from '../../../core/text';
import { ColumData, RowData } from '../shared/RowData';
import { cardLongSide, cardShortSide } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Belongs to module loading and not to rendering; mounting the card again does not repeat it.
setAllowRTL(true);

/** A row's value: "---" when it is empty, missing or 0. */
export function ostrelValue(value: unknown): string {
  // The number 0 counts as missing, but the text "0" does not match here and goes on to shownText.
  if (value == null || value === '' || value === 0) return '---';
  // Checked a second time after conversion, because a value that passed the first test may still
  // come out as an empty text.
  const text = shownText(value);
  return text === '' ? '---' : text;
}

/** Named lines become rows; unnamed lines with a value become notes; lines with neither are not shown. */
export function splitOstrelServices(lines: ServiceLine[]): { named: ServiceLine[]; notes: string[] } {
  // Names decide first: a named line without a value is kept, and its row later shows "---".
  const named = lines.filter((line) => line.name !== null && line.name !== '');
  // The closing ?? '' is for the type checker, since the filter has already dropped null values.
  // For the lines (A, null), (empty, "n1") and (null, null), named holds A, notes holds "n1" and
  // the third line is left out.
  const notes = lines.filter((line) => (line.name === null || line.name === '') && line.value !== null && line.value !== '').map((line) => line.value ?? '');
  // Both lists keep the record's order. The index given to noteColour therefore counts notes only,
  // not the named lines between them.
  return { named, notes };
}

/** The first two notes in the card's blue, the later ones in orange. */
export const noteColour = (index: number): string => (index < 2 ? '#1C79BF' : '#cc7226');

/**
 * Sizes come in two forms: scaled sets most of the font sizes, and rate multiplies line heights
 * and the size of the notes. The hooks are called before the return for a card that is not ready,
 * so React sees them in one fixed order.
 */
export function OstrelCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled, rate } = useCardScale();
  // Turned on by the photo's onError and not turned off again while the card stays mounted.
  const [photoFailed, setPhotoFailed] = useState(false);
  if (!ready) return null;

  // Rows of named lines later read rawValue and not value, so that ostrelValue gets the
  // unconverted value; the notes are already text.
  const { named, notes } = splitOstrelServices(serviceLines(record));
  // Common props spread into the identity, service and footer rows. The footer puts its own
  // titleStyle after the spread because the later prop wins: its titles are scaled from 17 instead
  // of 15. Moved before the spread, that style would be lost.
  const rowProps = {
    from: 'right' as const,
    language: 'ar' as const,
    titleFont: Fonts.SFProTextRegular,
    valueFont: Fonts.SFProTextRegular,
    titleStyle: { fontSize: scaled(15), lineHeight: 30 * rate },
    valueStyle: { fontSize: scaled(15), lineHeight: 30 * rate },
  };
  // Values stay as the record has them and are converted only when drawn. Turned into text here, a
  // numeric 0 would no longer be recognised by ostrelValue and would not become "---".
  const rows: [string, string, unknown][] = [
    ['name', 'الاسم', record?.FullName],
    ['company', 'الشركة', record?.ClientName],
    ['employeeCode', 'الكود الوظيفى', record?.EmployeeCode],
    ['network', 'الشبكة العلاجية', record?.Network],
    ['accommodation', 'درجة الإقامة', record?.Accommdation],
  ];
  // The frame needs a non-empty text address in the record and no failed load. The test looks at
  // the record's address, not at the source pickPicture returns.
  const framed = typeof record?.CardPhoto === 'string' && record.CardPhoto !== '' && !photoFailed;

  // Without VIP a single blank is drawn, which keeps the line's height so the photo does not move
  // up. The footer lies outside the ScrollView, so the validity stays visible while the rest
  // scrolls. Notes stretch to the full column because the column aligns its children to one side,
  // and a text only as wide as its words would leave textAlign nothing to act on.
  return (
    <TurnedCard testID="card-design-OstrelCard" long={cardLongSide(h)} short={cardShortSide(w)} iosPageHeight={h - 220}>
      <Backdrop testID="card-background" source={pickPicture(offlineSet, 'offlineBackground', record?.BGImg)} />
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={[styles.content, { flexDirection: rowFrom('left') }]}>
        <View style={styles.leftColumn}>
          <MyText testID="card-vip" fontName={Fonts.GessTextBold} style={{ fontWeight: '900', fontSize: scaled(26), color: colors.buttonColor2, textAlign: 'center' }}>
            {record?.Vip ? 'VIP' : ' '}
          </MyText>
          <CardPicture
            testID="card-photo"
            source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)}
            style={[styles.photo, framed && styles.photoFrame]}
            resizeMode="cover"
            onError={() => setPhotoFailed(true)}
          />
          <ColumData
            testID="card-insurance-number"
            title="الرقم التأمينى"
            value={shownText(record?.CardNumber)}
            style={styles.numberCell}
            titleFont={Fonts.MicrosoftPhagsPaBold}
            valueFont={Fonts.SFProTextBold}
            titleStyle={{ fontSize: scaled(17) }}
            valueStyle={{ fontSize: scaled(17) }}
          />
        </View>
        <View style={[styles.rightPart, { alignItems: alignTo('right') }]}>
          <View style={{ flexDirection: rowFrom('right'), alignItems: 'center' }}>
            <CardPicture testID="card-subpayer-logo" source={pickPicture(offlineSet, 'offlineSubPayerLogo', record?.SubPayerLogo)} style={styles.subLogo} resizeMode="contain" />
            <CardPicture testID="card-payer-logo" source={pickPicture(offlineSet, 'offlinePayerLogo', record?.PayerLogo)} style={styles.payerLogo} resizeMode="contain" />
          </View>
          {rows.map(([id, title, value]) => (
            <RowData key={id} testID={`card-row-${id}`} title={title} value={ostrelValue(value)} {...rowProps} />
          ))}
          {named.map((line, index) => (
            <RowData key={index} testID={`card-service-${index}`} title={line.name ?? ''} value={ostrelValue(line.rawValue)} {...rowProps} />
          ))}
          {notes.map((note, index) => (
            <MyText
              key={index}
              testID={`card-note-${index}`}
              fontName={Fonts.SFProTextBold}
              style={{ fontSize: 13 * rate, lineHeight: 24 * rate, color: noteColour(index), textAlign: textTo('right'), writingDirection: 'auto', alignSelf: 'stretch' }}
            >
              {note}
            </MyText>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { flexDirection: rowFrom('right') }]}>
        <RowData
          testID="card-row-validFrom"
          title="صالحة من "
          value={ostrelValue(formatCardDate(record?.EffectiveFrom, 'DD/MM/YYYY'))}
          {...rowProps}
          titleStyle={{ fontSize: scaled(17), lineHeight: 30 * rate }}
          style={styles.footerRow}
        />
        <RowData
          testID="card-row-validTo"
          title="صالحة حتى "
          value={ostrelValue(formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY'))}
          {...rowProps}
          titleStyle={{ fontSize: scaled(17), lineHeight: 30 * rate }}
          style={styles.footerRow}
        />
      </View>
    </TurnedCard>
  );
}

/**
 * Photo column and rows share the width as 25% and 75%. React Native counts a border inside the
 * given width, so adding photoFrame leaves the photo at 100 by 100 and nothing around it shifts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  leftColumn: { width: '25%', alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 8 },
  photoFrame: { borderWidth: 2, borderColor: '#1C79BF' },
  numberCell: { width: '90%', marginTop: 6 },
  rightPart: { width: '75%' },
  subLogo: { width: 140, height: 60 },
  payerLogo: { width: 85, height: 85, marginHorizontal: 8 },
  footer: { justifyContent: 'center', paddingBottom: 6 },
  footerRow: { marginHorizontal: 12 },
});

export default OstrelCard;

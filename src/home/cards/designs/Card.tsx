// The default card, for payers without a design of their own: upright, labelled through the translation
// tables, laid out in the app's reading direction, drawn wholly from the record the session store holds.
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { strings } from '../../../core/i18n/language';
import { APPContext } from '../../../core/session/APPContext';
import { shownText } from '../../../core/text';
import { BarcodeView, encodeBarcode } from '../../../platform/barcode';
import { CardPicture } from '../shared/CardPicture';
import { datePart } from '../shared/dates';
import { field, type CardRecord } from '../shared/record';

const GREY = '#707070';

/**
 * Numeric text counts as well as numbers: 20 and "20" pass. Zero, negatives, blank text, null and
 * text with other characters, such as "20%", do not.
 */
const isPositive = (value: unknown): boolean => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // isFinite turns away NaN, which stands for every unusable value above, and also Infinity.
  return Number.isFinite(number) && number > 0;
};

/** "20% Copay" for a co-payment above 0; any other value as it is. */
export function copayWithSuffix(value: unknown): string {
  // 20 and "20" both gain the percent sign and the translated word. "20%" is not numeric, so it
  // passes through without a second sign, and 0 gets no suffix at all.
  return isPositive(value) ? `${shownText(value)}% ${strings('Common.Copay')}` : shownText(value);
}

/** "20%" for a value above 0; any other value as it is. */
export function percentOnly(value: unknown): string {
  return isPositive(value) ? `${shownText(value)}%` : shownText(value);
}

/** The note's lines: pieces between blank + carriage return + line feed. */
export function noteLines(note: string): string[] {
  // Splitting an empty string would give one empty piece and so a lone bullet on the card; the
  // empty list avoids that. "a \r\nb" gives "a" and "b", while "a\r\nb", with no blank before the
  // break, stays one piece.
  return note === '' ? [] : note.split(' \r\n');
}

/**
 * Works without a record too: both dates then come out as three dashes, so the line keeps its
 * shape. The words around the dates come from the translation tables at each call.
 */
export function validityLine(record: CardRecord | null): string {
  // The || operator is needed here rather than ??, because an empty string from datePart must also
  // become dashes.
  const from = datePart(record?.EffectiveFrom) || '---';
  const to = datePart(record?.EffectiveTo) || '---';
  return `${strings('Common.Validity')}: ${from} ${strings('Common.Ends')} ${to}`;
}

/**
 * A label and its value for the white panel. Both sit inside one outer text element; the label
 * changes only the colour, while the value also drops from size 14 to 12.
 */
export function InfoText({ title, details, testID }: { title: string; details: string; testID?: string }) {
  return (
    <MyText testID={testID} style={styles.info}>
      <MyText style={{ color: colors.lightgreyText }}>{`${title}: `}</MyText>
      <MyText style={styles.infoDetails}>{details}</MyText>
    </MyText>
  );
}

/**
 * The counterpart of InfoText for the coloured block. The label is a bare string, so it takes the
 * outer white style at size 13, and only the value has its own, smaller style.
 */
export function WhiteTextxtComponent({ title, details, testID }: { title: string; details: string; testID?: string }) {
  return (
    <MyText testID={testID} style={styles.white}>
      {`${title}: `}
      <MyText style={styles.whiteDetails}>{details}</MyText>
    </MyText>
  );
}

/**
 * One starred line, used for the validity period and for each line of the note. The text takes the
 * width left beside the star, so a long line wraps next to it and not beneath it.
 */
export function DetailsText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.detailsRow} testID={testID}>
      <MyText style={styles.bullet}>*</MyText>
      <MyText style={styles.details}>{text}</MyText>
    </View>
  );
}

/**
 * There is no loading step and no early return: the card draws at once from the session's record
 * and again whenever the context changes.
 */
export function Card() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { width } = useWindowDimensions();
  const cardNumber = field(record, 'CardNumber');
  // Two units of width per encoded bar position, but at most 80% of the window. On a window 400
  // wide, 150 positions give 300, while 200 would give 400 and are held to 320. A number that
  // cannot be encoded gives 0, which leaves the barcode out below. The memo spares encoding again
  // until the number or the width changes.
  const barcodeWidth = useMemo(() => {
    const bits = encodeBarcode(cardNumber, 'CODE39');
    return bits ? Math.min(bits.length * 2, width * 0.8) : 0;
  }, [cardNumber, width]);

  // Each entry holds a row id, a translation key and a value. The id becomes both the React key
  // and the end of the testID, so it must stay unique across these three lists.
  const info: [string, string, string][] = [
    ['name', 'insurance.name', field(record, 'FullName')],
    ['beneficiary', 'insurance.Bennum', field(record, 'BeneficaryNumber')],
    ['cardNumber', 'insurance.cardnum', cardNumber],
    ['accommodation', 'insurance.accomodation', field(record, 'Accommdation')],
  ];
  // Maternity takes percentOnly, so 20 shows as "20%" without the co-payment word that the other
  // services carry.
  const first: [string, string, string][] = [
    ['consultation', 'insurance.Consultation', copayWithSuffix(record?.Consultation)],
    ['lab', 'insurance.Lab', copayWithSuffix(record?.Lab)],
    ['dental', 'insurance.Dental', copayWithSuffix(record?.Dental)],
    ['maternity', 'insurance.Maternity', percentOnly(record?.Maternity)],
  ];
  // The two lists are drawn side by side as columns of equal width; moving an entry from one to
  // the other moves it across the card.
  const second: [string, string, string][] = [
    ['medication', 'insurance.Medication', copayWithSuffix(record?.Medication)],
    ['scan', 'insurance.Scan', copayWithSuffix(record?.Scan)],
    ['optical', 'insurance.Optical', copayWithSuffix(record?.Optical)],
  ];

  return (
    <View testID="card-design-Card">
      <View style={styles.block}>
        <View style={styles.whiteCard}>
          <View style={styles.topRow}>
            <CardPicture testID="card-photo" source={field(record, 'ProfileImg') || null} style={styles.photo} resizeMode="contain" />
            <View style={styles.infoColumn}>
              {info.map(([id, key, value]) => (
                <InfoText key={id} testID={`card-row-${id}`} title={strings(key)} details={value} />
              ))}
            </View>
          </View>
          {barcodeWidth > 0 ? (
            <View style={styles.barcode}>
              <BarcodeView testID="card-barcode" value={cardNumber} format="CODE39" width={barcodeWidth} height={40} />
            </View>
          ) : null}
        </View>
        <View style={styles.columns}>
          {[first, second].map((column, index) => (
            <View key={index} style={styles.column}>
              {column.map(([id, key, value]) => (
                <WhiteTextxtComponent key={id} testID={`card-row-${id}`} title={strings(key)} details={value} />
              ))}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.notes}>
        <DetailsText testID="card-row-validity" text={validityLine(record)} />
        {noteLines(field(record, 'DigitalCardNote')).map((line, index) => (
          <DetailsText key={index} testID={`card-note-${index}`} text={line} />
        ))}
      </View>
    </View>
  );
}

/**
 * marginStart and marginEnd follow the reading direction, so the photo's gap and the star's gap
 * change sides with the layout. The shadow settings serve iOS and elevation serves Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.myCardBG, borderRadius: 16, width: '95%', alignSelf: 'center', padding: 10, marginTop: 10 },
  whiteCard: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 90, height: 90, backgroundColor: '#f3f3f3', borderRadius: 8 },
  infoColumn: { flex: 1, marginStart: 10 },
  info: { color: GREY, fontSize: 14, lineHeight: 22 },
  infoDetails: { fontSize: 12, color: GREY },
  barcode: { alignItems: 'center', marginTop: 10 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, paddingHorizontal: 4 },
  white: { color: '#fff', fontSize: 13, lineHeight: 22 },
  whiteDetails: { color: '#fff', fontSize: 10 },
  notes: { width: '95%', alignSelf: 'center', marginTop: 10 },
  detailsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { color: '#D31919', fontSize: 30, lineHeight: 30, marginEnd: 6 },
  details: { flex: 1, fontSize: 14, color: GREY, lineHeight: 20, paddingTop: 4 },
});

export default Card;

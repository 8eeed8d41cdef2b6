// The general landscape card of the Tobric payer (card type 1 and unlisted types): the record's four pictures,
// five Arabic rows, the validity period with Arabic month names, up to six service cells and the card note.
import React, { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { IisRTL } from '../../../core/i18n/language';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { Backdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate, replaceMonthes } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, rowFrom, textTo } from '../shared/physical';
import { field, serviceLines, type CardRecord, type ServiceLine } from '../shared/record';
import { ColumData, RowData } from '../shared/RowData';
import { cardShortSide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Runs when the module is first imported, not when the card is shown, so importing this design is
// enough to make the call.
setAllowRTL(true);
/**
 * Measured once at import. Turning the device or resizing the window later does not change it, so
 * the spacing and line heights chosen from it stay fixed, unlike sizes worked out during a render.
 */
const NARROW = narrowAtLoad(321, Dimensions.get('window').width);

/** The first six service lines, three to a line. */
export function serviceCellLines(lines: ServiceLine[]): ServiceLine[][] {
  // Lines past the sixth are dropped without any mark on the card. Slicing copies, so the caller's
  // list is left as it was.
  const shown = lines.slice(0, 6);
  const result: ServiceLine[][] = [];
  // Five lines become a group of three and a group of two; no lines give no groups. The 3 is tied
  // to other places: the cell's 33.3% width, the check for a short line and the cell number in the
  // testID all have to change with it.
  for (let i = 0; i < shown.length; i += 3) result.push(shown.slice(i, i + 3));
  return result;
}

/**
 * Builds the Arabic sentence for the validity period. The dates are formatted first with the month
 * written out, because replaceMonthes needs a month name to put into Arabic; a numeric month would
 * give it nothing to replace.
 */
export function horizontalValidity(record: CardRecord | null): string {
  const from = replaceMonthes(formatCardDate(record?.EffectiveFrom, 'DD MMMM YYYY'));
  const to = replaceMonthes(formatCardDate(record?.EffectiveTo, 'DD MMMM YYYY'));
  return `تاريخ الصلاحية من ${from} ينتهى في ${to}`;
}

/**
 * Draws the landscape card inside TurnedCard, which receives the measurements worked out here. The
 * backdrop comes before the scroll view, so it lies beneath the content.
 */
export function CardHorizontal() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  // offlineSet holds the stored picture paths; each picture below hands pickPicture both its
  // stored entry and the record's own value.
  const { ready, offlineSet } = useCardLoading({ readyNeedsRecordOnline: true });
  const { w, h, scaled } = useCardScale();
  // This return has to stay below the hooks. React needs the same hooks in the same order at every
  // render, so a hook added after it would be skipped while the card is loading and break the next
  // render.
  if (!ready) return null;

  // The short side is a number taken from the scale hook's width.
  const short = cardShortSide(w);
  // The long side is a function, since it depends on a frame width this component does not hold: a
  // frame 300 wide gives 510.
  const long = (frameWidth: number) => frameWidth * 1.7;
  // Rows keep their full line height apart: pulled closer, the Almarai glyphs of one row reach into the next.
  const rowGap = NARROW ? { marginTop: '-1.3%' as const } : { marginTop: 0 };
  // The titles are fixed Arabic text, not translation keys, so they stay the same in every app
  // language. The stretching characters inside the words widen the shorter titles; removing them
  // changes how the titles line up. The ids end up in the testIDs.
  const rows: [string, string, string][] = [
    ['name', 'الاســـــــــــــــــــم', field(record, 'FullName')],
    ['beneficiary', 'رقـم المستفيد', field(record, 'EmployeeCode')],
    ['cardNumber', 'رقـم الـبــطاقـة', field(record, 'CardNumber')],
    ['accommodation', 'درجـة الاقــامـــة', field(record, 'Accommdation')],
    ['network', 'الشبـكة الطبية', field(record, 'Network')],
  ];
  // Cells are numbered across the groups as group × 3 + position, so the third cell of the second
  // group is card-cell-5. With no services the list is empty and the cell area has no content.
  const cellLines = serviceCellLines(serviceLines(record));

  // Sides are given through rowFrom, alignTo and textTo, because this card names physical left and
  // right: pictures in the left quarter, text in the other three quarters. A plain "row" would
  // follow the app's reading direction and could swap the two parts.
  return (
    <TurnedCard testID="card-design-CardHorizontal" long={long} short={short} iosPageHeight={h - 220}>
      <Backdrop testID="card-background" source={pickPicture(offlineSet, 'offlineBackground', record?.BGImg)} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.top, { flexDirection: rowFrom('left') }]}>
          <View style={[styles.leftColumn, { alignItems: 'center' }]}>
            <CardPicture
              testID="card-subpayer-logo"
              source={pickPicture(offlineSet, 'offlineSubPayerLogo', record?.SubPayerLogo)}
              style={{ height: 0.1 * h, width: 0.15 * h }}
              resizeMode="contain"
            />
            <CardPicture
              testID="card-photo"
              source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)}
              style={{ width: '75%', height: 110, marginTop: 6 }}
              resizeMode="center"
            />
          </View>
          <View style={[styles.rightPart, { alignItems: alignTo('right') }]}>
            <CardPicture
              testID="card-payer-logo"
              source={pickPicture(offlineSet, 'offlinePayerLogo', record?.PayerLogo)}
              style={{ height: 0.1 * h, width: 0.25 * h }}
              resizeMode="center"
            />
            {rows.map(([id, title, value]) => (
              <RowData
                key={id}
                testID={`card-row-${id}`}
                from="right"
                language="ar"
                title={title}
                value={value}
                titleFont={Fonts.GessTextBold}
                valueFont={Fonts.GessTextMedium}
                titleStyle={{ fontSize: scaled(15), lineHeight: 20 }}
                valueStyle={{ fontSize: 14, lineHeight: 20 }}
                style={[styles.row, rowGap]}
              />
            ))}
            <MyText testID="card-validity" fontName={Fonts.GessTextBold} style={[styles.validity, { textAlign: textTo('right') }]}>
              {horizontalValidity(record)}
            </MyText>
            <View style={styles.cells}>
              {cellLines.map((line, lineIndex) => (
                <View
                  key={lineIndex}
                  style={{
                    flexDirection: rowFrom('right'),
                    // A short line keeps to the right edge in right-to-left layout and to the left edge otherwise.
                    justifyContent: line.length < 3 && !IisRTL ? 'flex-end' : 'flex-start',
                  }}
                >
                  {line.map((cell, index) => (
                    <ColumData
                      key={index}
                      testID={`card-cell-${lineIndex * 3 + index}`}
                      title={cell.name ?? ''}
                      value={cell.value ?? ''}
                      style={styles.cell}
                      titleFont={Fonts.GessTextBold}
                      valueFont={Fonts.GessTextMedium}
                      titleStyle={{ fontSize: scaled(15), lineHeight: NARROW ? 13 : 16 }}
                      valueStyle={{ fontSize: scaled(13) }}
                    />
                  ))}
                </View>
              ))}
            </View>
          </View>
        </View>
        <MyText testID="card-note" fontName={Fonts.GessTextBold} style={[styles.note, { lineHeight: NARROW ? 18 : 22, textAlign: textTo('right') }]}>
          {field(record, 'DigitalCardNote')}
        </MyText>
      </ScrollView>
    </TurnedCard>
  );
}

/**
 * The left column and the right part must add up to 100%. Three cells of 33.3% come to 99.9%, just
 * inside the line. The validity sentence is fixed Arabic and so is set right to left, while the
 * note's direction is left to its own text.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  top: { width: '100%' },
  leftColumn: { width: '25%' },
  rightPart: { width: '75%' },
  row: { width: '100%' },
  validity: { fontSize: 14, lineHeight: 22, writingDirection: 'rtl', marginTop: 4 },
  cells: { width: '100%', marginTop: 4 },
  cell: { width: '33.3%', paddingHorizontal: 2, marginTop: 4 },
  note: { fontSize: 13, marginTop: 8, writingDirection: 'auto' },
});

export default CardHorizontal;

// The Tobric payer's discount card (card type 3): background and payer logo from the record, up to six Arabic
// identity rows, one row of service cells, the photo and the note.
import React, { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { Backdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate, replaceMonthes } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, rowFrom, textTo } from '../shared/physical';
import { field, filterData, isGiven, serviceLines, type ServiceLine } from '../shared/record';
import { RowData } from '../shared/RowData';
import { GridRule, ServiceGridRow } from '../shared/ServiceGrid';
import { cardShortSide, iosPageWide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Runs once, when the module is first imported, and so before the style sheet below asks textTo
// for a side.
setAllowRTL(true);
/**
 * Measured once at import, so a later change of window width leaves it as it was. When true it
 * pulls the rows up by 1.3% and sets the line height of the note and the cell titles to 13 instead
 * of 16.
 */
const NARROW = narrowAtLoad(321, Dimensions.get('window').width);

/** The cells: the shown lines at positions 2 up to and including floor(n / 2). */
export function discountCells(shown: ServiceLine[]): ServiceLine[] {
  return shown.slice(2, Math.floor(shown.length / 2) + 1);
}

/** Long side of the card: 0.75 of a window more than 890 high, else 0.8. */
export const discountLongSide = (height: number): number => (height > 890 ? 0.75 * height : 0.8 * height);

/**
 * The hooks stand above the return for a card that is not ready, because React needs the same
 * hooks in the same order on each render.
 */
export function DiscountTobricCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  if (!ready) return null;

  // Rows keep their full line height apart: pulled closer, the Almarai glyphs of one row reach into the next.
  const rowStyle = NARROW ? { marginTop: '-1.3%' as const } : { marginTop: 0 };
  // A plain function called during render, so it reads scaled and rowStyle directly. The font
  // sizes scale but the line height stays 20. The id must be unique among siblings, as it is both
  // the key and the end of the test ID.
  const row = (id: string, title: string, value: string) => (
    <RowData
      key={id}
      testID={`card-row-${id}`}
      from="right"
      language="ar"
      title={title}
      value={value}
      separatorApart
      titleFont={Fonts.GessTextMedium}
      separatorFont={Fonts.SFProTextRegular}
      valueFont={Fonts.GessTextBold}
      titleStyle={{ fontSize: scaled(16), lineHeight: 20 }}
      valueStyle={{ fontSize: scaled(15), lineHeight: 20 }}
      style={rowStyle}
    />
  );
  // Held in a variable because an empty number is shown as "--"; the other rows pass on what field
  // returns.
  const nationalId = field(record, 'NationalId');
  // Filtering comes before the cut: discountCells works on positions and on the count, so a line
  // dropped by filterData shifts the ones after it.
  const cells = discountCells(filterData(serviceLines(record)));

  // The long side comes from the window's height and the short side from its width. At the 890
  // limit the long side drops: 890 gives 712, 900 gives 675. The backdrop is the first child so
  // that the content is painted over it. Four rows are always present; beneficiary and branch are
  // added only when isGiven accepts the record's value.
  return (
    <TurnedCard testID="card-design-DiscountTobricCard" long={discountLongSide(h)} short={cardShortSide(w)} iosPageHeight={iosPageWide(w, h)}>
      <Backdrop testID="card-background" source={pickPicture(offlineSet, 'offlineBackground', record?.BGImg)} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={{ flexDirection: rowFrom('left') }}>
          <View style={styles.emptyFifth} />
          <View style={[styles.rightPart, { alignItems: alignTo('right') }]}>
            <CardPicture
              testID="card-payer-logo"
              source={pickPicture(offlineSet, 'offlinePayerLogo', record?.PayerLogo)}
              style={{ width: '50%', height: 0.1 * h }}
              resizeMode="contain"
            />
            {row('name', 'الاســـــــــــــــــــــــم', field(record, 'FullName'))}
            {row('nationalId', 'الرقــــــــم الــقومي', nationalId === '' ? '--' : nationalId)}
            {row('cardNumber', 'رقــــــــم الـــبطاقـة', field(record, 'CardNumber'))}
            <View style={[styles.narrowColumn, { alignItems: alignTo('right') }]}>
              {isGiven(record?.EmployeeCode) ? row('beneficiary', 'رقــــــم المستفيـــد', field(record, 'EmployeeCode')) : null}
              {isGiven(record?.BranchNo) ? row('branch', 'رقـــــــــــــم الفـــرع', field(record, 'BranchNo')) : null}
              {row('expiry', 'يــــــنــتـهي فـــــــى', replaceMonthes(formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY')))}
            </View>
          </View>
        </View>
        <GridRule testID="card-grid-rule" />
        <ServiceGridRow
          testID="card-grid-row"
          cells={cells}
          titleStyle={{ fontSize: scaled(11), lineHeight: NARROW ? 13 : 16 }}
          valueStyle={{ fontSize: scaled(11) }}
        />
        <View style={[styles.bottom, { flexDirection: rowFrom('left'), alignSelf: 'center' }]}>
          <CardPicture testID="card-photo" source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)} style={styles.photo} resizeMode="center" />
          <View style={styles.noteBox}>
            <MyText testID="card-note" fontName={Fonts.GessTextMedium} style={[styles.note, { lineHeight: NARROW ? 13 : 16 }]}>
              {field(record, 'DigitalCardNote')}
            </MyText>
          </View>
        </View>
      </ScrollView>
    </TurnedCard>
  );
}

/**
 * Built once at import, so the note's textTo side stays fixed, while the rowFrom and alignTo calls
 * in the component run on each render.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  emptyFifth: { width: '20%' },
  rightPart: { width: '80%' },
  narrowColumn: { width: '57%' },
  bottom: { width: '95%', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  photo: { width: '20%', height: 110, borderWidth: 2, borderColor: '#000' },
  noteBox: { width: '60%' },
  note: { fontSize: 10, textAlign: textTo('right'), writingDirection: 'auto' },
});

export default DiscountTobricCard;

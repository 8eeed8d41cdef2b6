// The Tobric payer's card for card type 2: the record's pictures, Arabic rows in two blocks, the first two
// service lines in the body, the rest of the shown lines in a two-row grid, the note and the app's watermark.
import React, { useContext } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TobricWaterMarkArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { IisRTL } from '../../../core/i18n/language';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { Backdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate, replaceMonthes } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, offsetAt, rowFrom, textTo } from '../shared/physical';
import { field, filterData, serviceLines, type ServiceLine } from '../shared/record';
import { RowData } from '../shared/RowData';
import { GridRule, ServiceGridRow } from '../shared/ServiceGrid';
import { cardShortSide, iosPageWide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Draws a card whose background, logos and photo come from the record or the offline set, chosen
// by pickPicture. The service lines feed two places: the first two of the full list become body
// rows, and tobricGrid splits the list that filterData returns into two grid rows. The local row
// helper gives the body rows one look, so fonts and sizes are changed there. Backdrop, scrolling
// content and watermark are drawn in that order, later ones on top. The setAllowRTL call and the
// narrow-screen test run once, when the module is loaded.
setAllowRTL(true);
/**
 * Taken from the window width at load, so a later change of window size does not alter it. It
 * tightens the row margin, the grid titles and the note together.
 */
const NARROW = narrowAtLoad(321, Dimensions.get('window').width);

/** The grid's two rows of the shown lines F: F[2] to F[k − 1] and F[k] to F[n − 1], k = floor(n / 2) + 1. */
export function tobricGrid(shown: ServiceLine[]): [ServiceLine[], ServiceLine[]] {
  const n = shown.length;
  // With 7 lines k is 4: the first row gets F[2] and F[3], the second F[4] to F[6]. With 8, k is 5
  // and both rows get three. With 3, k is 2, so the first row is empty and the only cell falls in
  // the second.
  const k = Math.floor(n / 2) + 1;
  // For an empty list or a single line k is 1; the bound lifts it to 2 and both rows come out
  // empty. Past that, the rows join without a gap or an overlap, since one ends where the other
  // starts.
  return [shown.slice(2, Math.max(2, k)), shown.slice(Math.max(2, k))];
}

export function TobricCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  // This exit stands after the last hook so that the hook order is the same whether or not the
  // card is ready.
  if (!ready) return null;

  const lines = serviceLines(record);
  // The grid skips its first two entries by their place in the filtered list, while the service0
  // and service1 rows read places 0 and 1 of the unfiltered one. A change to what filterData keeps
  // therefore moves the grid's cells but not those two rows.
  const [gridOne, gridTwo] = tobricGrid(filterData(lines));
  // Rows keep their full line height apart: pulled closer, the Almarai glyphs of one row reach into the next.
  const rowStyle = NARROW ? { marginTop: '-1.3%' as const } : { marginTop: 0 };
  // A null title or value becomes empty text, so a missing service line still renders its RowData
  // instead of failing. The long runs inside the Arabic titles passed in are tatweel, which
  // stretch a word without changing its letters; a search for the plain word will not find them.
  const row = (id: string, title: string | null, value: string | null) => (
    <RowData
      key={id}
      testID={`card-row-${id}`}
      from="right"
      language="ar"
      title={title ?? ''}
      value={value ?? ''}
      separatorApart
      titleFont={Fonts.Regular}
      separatorFont={Fonts.SFProTextRegular}
      valueFont={Fonts.GessTextBold}
      titleStyle={{ fontSize: scaled(16), lineHeight: 20 }}
      separatorStyle={{ fontSize: 14, lineHeight: 20 }}
      valueStyle={{ fontSize: scaled(15), lineHeight: 20 }}
      style={rowStyle}
    />
  );
  // Titles get a fixed line height, 13 on a narrow screen and 16 otherwise, the same pair the note
  // uses. Values set a font size only.
  const cellTitle = { fontSize: scaled(11), lineHeight: NARROW ? 13 : 16 };
  const cellValue = { fontSize: scaled(11) };
  // The long side jumps at the limit: h of 800 gives 640, 1000 gives 840, and anything above 1000
  // gives 1000.
  const long = h > 1000 ? 1000 : h - 160;

  // The watermark lies outside the ScrollView, so it stays put while the content moves, and
  // pointerEvents "none" lets touches through to the content under it. In right-to-left layout it
  // stands 0.66 of h from the right, 528 for h of 800. The expiry date is formatted first and then
  // given to replaceMonthes, which works on the finished text.
  return (
    <TurnedCard testID="card-design-TobricCard" long={long} short={cardShortSide(w)} iosPageHeight={iosPageWide(w, h)}>
      <Backdrop testID="card-background" source={pickPicture(offlineSet, 'offlineBackground', record?.BGImg)} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={{ flexDirection: rowFrom('left') }}>
          <View style={[styles.leftColumn, { alignItems: 'center' }]}>
            <CardPicture
              testID="card-subpayer-logo"
              source={pickPicture(offlineSet, 'offlineSubPayerLogo', record?.SubPayerLogo)}
              style={{ height: 0.1 * h, width: 0.15 * h }}
              resizeMode={Platform.OS === 'ios' ? 'contain' : 'cover'}
            />
            <CardPicture testID="card-photo" source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)} style={styles.photo} resizeMode="center" />
          </View>
          <View style={[styles.rightPart, { alignItems: alignTo('right') }]}>
            <CardPicture
              testID="card-payer-logo"
              source={pickPicture(offlineSet, 'offlinePayerLogo', record?.PayerLogo)}
              style={{ height: 0.1 * h, width: '50%' }}
              resizeMode="cover"
            />
            {row('name', 'الاســــــــــــــــــــــــــــــم', field(record, 'FullName'))}
            {row('beneficiary', 'رقــــــم الــمسـتــفــيد', field(record, 'EmployeeCode'))}
            <View style={[styles.blocks, { flexDirection: rowFrom('right') }]}>
              <View style={[styles.blockRight, { alignItems: alignTo('right') }]}>
                {row('cardNumber', 'رقـــــــــــــم الـبــطاقـة', field(record, 'CardNumber'))}
                {row('expiry', 'يـــنــــــتـــــهي فـــــــــى', replaceMonthes(formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY')))}
                {row('accommodation', 'درجــــة الإقـــــامـــــــة', field(record, 'Accommdation'))}
              </View>
              <View style={[styles.blockLeft, { flexDirection: rowFrom('right') }]}>
                <View style={styles.verticalRule} />
                <View style={{ flex: 1, alignItems: alignTo('right') }}>
                  {row('network', 'الشبـكة الطبية', field(record, 'Network'))}
                  {row('service0', lines[0]?.name ?? null, lines[0]?.value ?? null)}
                  {row('service1', lines[1]?.name ?? null, lines[1]?.value ?? null)}
                </View>
              </View>
            </View>
          </View>
        </View>
        <View style={[styles.grid, { alignSelf: alignTo('right') }]}>
          <GridRule testID="card-grid-rule-top" />
          <ServiceGridRow testID="card-grid-row-1" cells={gridOne} titleStyle={cellTitle} valueStyle={cellValue} />
          <ServiceGridRow testID="card-grid-row-2" cells={gridTwo} titleStyle={cellTitle} valueStyle={cellValue} />
          <GridRule testID="card-grid-rule-bottom" />
          <View style={[styles.noteBox, { alignSelf: alignTo('right') }]}>
            <MyText testID="card-note" fontName={Fonts.Regular} style={[styles.note, { lineHeight: NARROW ? 13 : 16 }]}>
              {field(record, 'DigitalCardNote')}
            </MyText>
          </View>
        </View>
      </ScrollView>
      <View
        testID="card-watermark"
        pointerEvents="none"
        style={[styles.watermark, IisRTL ? offsetAt('right', 0.66 * h) : offsetAt('left', -1)]}
      >
        <TobricWaterMarkArt />
      </View>
    </TurnedCard>
  );
}

/**
 * The content's bottom padding of 44 clears the watermark, which reaches 40 up from the edge
 * (bottom 20 plus height 20); raising the mark means raising the padding. The columns' 20% and 80%
 * fill the width. Within the blocks, the right one takes 57% and the left one what remains, less
 * 13 for its rule and margins. The note box is 80% of a grid that is itself 90% wide, so 72% of
 * the content width.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 44 },
  leftColumn: { width: '20%' },
  photo: { width: '70%', height: 110, marginTop: 6 },
  rightPart: { width: '80%' },
  blocks: { width: '100%', alignItems: 'stretch' },
  blockRight: { width: '57%' },
  blockLeft: { flex: 1 },
  verticalRule: { width: 1, backgroundColor: '#000', marginHorizontal: 6 },
  // Not raised onto the rows above (as a tighter layout would), so that no text lies over another.
  grid: { width: '90%', marginTop: 4 },
  noteBox: { width: '80%' },
  note: { fontSize: 10, textAlign: textTo('right'), writingDirection: 'auto' },
  watermark: { position: 'absolute', bottom: 20, width: '18%', height: 20 },
});

export default TobricCard;

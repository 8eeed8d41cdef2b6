// The Jorra payer's landscape card on one of the app's two backgrounds (blue for card type 2, red otherwise):
// the eco mark and sub-payer logo, the plan's years, every service line in two columns, the note, the validity
// and the member's photo, name and card number.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { JorraBlueBgArt, JorraEcoLogoArt, JorraRedBgArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { CARDS_ENUM, ConfigrationContext } from '../../../core/configuration/ConfigrationContext';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { ArtBackdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, marginAt, rowFrom, textTo } from '../shared/physical';
import { field, serviceLines, type CardRecord } from '../shared/record';
import { RowData } from '../shared/RowData';
import { cardShortSide, iosPageWide } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Takes effect once, at import, before the component can render and call the side helpers.
setAllowRTL(true);

/**
 * Shared by the service rows, the member's name and the borders of the photo disc and number box;
 * it does not follow the blue or red variant.
 */
const GREEN = '#1B5E20';

/** Blue for card type 2 (a number sent as text counts), red for any other type or none. */
export function jorraVariant(cardType: unknown): { colour: string; blue: boolean } {
  // Number makes 2 and "2" equal here. A text that is not a number becomes NaN, which equals
  // nothing, so it ends up red like null, undefined and the empty text.
  const blue = cardType != null && cardType !== '' && Number(cardType) === 2;
  // Both results come from one test so that they cannot disagree: blue picks the background art,
  // and colour paints the rule, the validity and the card number with its title.
  return { colour: blue ? '#123471' : '#B25153', blue };
}

/** "2025/25": the start year in four digits, a slash, the end year in two. */
export function jorraYears(record: CardRecord | null): string {
  // Each end has its own placeholder, as long as the year it replaces. A missing start with an end
  // in 2025 gives "----/25", and a null record gives "----/--".
  return `${formatCardDate(record?.EffectiveFrom, 'YYYY', '----')}/${formatCardDate(record?.EffectiveTo, 'YY', '--')}`;
}

/**
 * One Arabic sentence holding both dates. Each date falls back to "---" on its own, so a record
 * with only an end date still shows that end. The text mixes Arabic words with digits and slashes,
 * which is why its style sets writingDirection to "rtl" even though it is aligned to the left.
 */
export function jorraValidity(record: CardRecord | null): string {
  return `صالح من  ${formatCardDate(record?.EffectiveFrom, 'DD/MM/YYYY', '---')} حتي  ${formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY', '---')}`;
}

/**
 * The two contexts answer different questions: the record supplies the member's data, while the
 * app configuration decides whether the eco mark is drawn. All hooks are called before the return
 * for a card that is not ready, since React requires an unchanged hook order between renders.
 */
export function JorraCard() {
  const { AppState } = useContext(APPContext);
  const { AppConfigration } = useContext(ConfigrationContext);
  const record = AppState.userData;
  // Both sets are needed: offlineSet goes to pickPicture to choose each picture's source, and
  // storedSet is only asked whether it holds a member photo.
  const { ready, offlineSet, storedSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  if (!ready) return null;

  // Worked out once per render and used for both the background and the coloured parts.
  const variant = jorraVariant(record?.CardType);
  // The lines are not filtered, so one with a null name or value still takes its place in the
  // grid, with an empty text for the missing part. They have no id of their own, so the position
  // serves as key.
  const services = serviceLines(record);
  // True only when a stored set exists and its photo is exactly null. With no stored set the
  // answer is false. It moves the name down by 20; otherwise the name sits directly below the
  // disc.
  const photoMissing = storedSet !== null && storedSet.offlineCardPhoto === null;

  // The long side is the window height less 160 up to a height of 1000, and a flat 1000 above
  // that: 900 gives 740, 1000 gives 840, 1001 gives 1000. The eco slot is drawn even when the mark
  // is not, so the divider and the sub-payer logo keep their places. The backdrop comes first so
  // that the rest is painted over it.
  return (
    <TurnedCard testID="card-design-JorraCard" long={h > 1000 ? 1000 : h - 160} short={cardShortSide(w)} iosPageHeight={iosPageWide(w, h)}>
      <ArtBackdrop>{variant.blue ? <JorraBlueBgArt /> : <JorraRedBgArt />}</ArtBackdrop>
      <View style={styles.fill}>
        <View style={[styles.topRow, { flexDirection: rowFrom('left') }]}>
          <View style={styles.eco} testID="card-eco-slot">
            {AppConfigration.cardEnum === CARDS_ENUM.Jorra ? (
              <View testID="card-eco-logo" style={styles.fill}>
                <JorraEcoLogoArt />
              </View>
            ) : null}
          </View>
          <View style={styles.divider} />
          <CardPicture
            testID="card-subpayer-logo"
            source={pickPicture(offlineSet, 'offlineSubPayerLogo', record?.SubPayerLogo)}
            style={styles.subLogo}
            resizeMode="contain"
          />
        </View>
        <MyText testID="card-years" fontName={Fonts.Regular} style={[styles.years, marginAt('left', 100), { alignSelf: alignTo('left') }]}>
          {jorraYears(record)}
        </MyText>
        <View style={[styles.dataRow, { flexDirection: rowFrom('left') }]}>
          <View style={styles.leftPart}>
            <View style={[styles.services, { flexDirection: rowFrom('left') }]}>
              {services.map((line, index) => (
                <RowData
                  key={index}
                  testID={`card-service-${index}`}
                  from="right"
                  language="ar"
                  separator=""
                  title={line.name ?? ''}
                  value={line.value ?? ''}
                  gap={5}
                  titleFont={Fonts.Regular}
                  valueFont={Fonts.Regular}
                  titleStyle={{ fontSize: scaled(15), color: GREEN }}
                  valueStyle={{ fontSize: scaled(13), color: GREEN }}
                  style={styles.serviceRow}
                />
              ))}
            </View>
            <View style={[styles.rule, { backgroundColor: variant.colour }]} />
            <MyText testID="card-note" style={[styles.note, { textAlign: textTo('right') }]}>
              {field(record, 'DigitalCardNote')}
            </MyText>
            <MyText testID="card-validity" style={[styles.validity, { color: variant.colour, textAlign: textTo('left') }]}>
              {jorraValidity(record)}
            </MyText>
          </View>
          <View style={styles.rightPart}>
            <View style={styles.outerDisc}>
              <View style={styles.innerDisc}>
                <CardPicture
                  testID="card-photo"
                  source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)}
                  style={styles.fill}
                  resizeMode="contain"
                />
              </View>
            </View>
            <MyText testID="card-name" style={[styles.name, { marginTop: photoMissing ? 20 : 0 }]}>
              {field(record, 'FullName')}
            </MyText>
            <View style={[styles.numberLine, { flexDirection: rowFrom('right') }]}>
              <MyText testID="card-number-title" style={[styles.numberText, { color: variant.colour }]}>
                رقم الكارنيه
              </MyText>
              <View style={styles.numberBox}>
                <MyText testID="card-number" style={[styles.numberText, { color: variant.colour }]}>
                  {field(record, 'CardNumber')}
                </MyText>
              </View>
            </View>
          </View>
        </View>
      </View>
    </TurnedCard>
  );
}

/**
 * Service rows are 45% wide in a wrapping row, so two fit side by side and space-between leaves
 * the remaining 10% between them. The outer disc is 130 across and pulled up by 65, half its
 * height. The inner disc of 120 leaves a white ring 5 wide, and its overflow "hidden" clips the
 * photo to the circle; a change to one size needs its radius changed too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: { height: 70, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 16 },
  eco: { width: '13%', height: '100%' },
  divider: { width: 3, height: '60%', backgroundColor: '#fff', marginHorizontal: 10 },
  subLogo: { width: '17%', height: 56 },
  years: { color: '#fff', fontSize: 18, fontWeight: '900', writingDirection: 'ltr' },
  dataRow: { width: '95%', alignSelf: 'center', marginTop: 35, flex: 1, marginBottom: 10 },
  leftPart: { flex: 1, justifyContent: 'flex-end' },
  services: { flexWrap: 'wrap', justifyContent: 'space-between' },
  serviceRow: { width: '45%' },
  rule: { height: 2, width: '100%', marginVertical: 4 },
  note: { fontSize: 11, lineHeight: 13, writingDirection: 'auto' },
  validity: { fontSize: 11, writingDirection: 'rtl', marginTop: 2 },
  rightPart: { width: '25%', alignItems: 'center', justifyContent: 'flex-start' },
  outerDisc: { width: 130, height: 130, borderRadius: 65, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: -65 },
  innerDisc: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: GREEN, overflow: 'hidden' },
  name: { color: GREEN, textAlign: 'center', marginHorizontal: 4 },
  numberLine: { alignItems: 'center', marginTop: 6 },
  numberText: { fontSize: 12, writingDirection: 'rtl' },
  numberBox: { borderWidth: 2, borderColor: GREEN, paddingHorizontal: 4, marginHorizontal: 4 },
});

export default JorraCard;

// The Wexa payer's plain landscape card: the app's own payer mark, an optional VIP mark, the member photo, four
// Arabic rows and the plan text of the first service line. Of the stored pictures it uses only the photo.
import React, { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { WexaLogoArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate, replaceMonthes } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, rowFrom } from '../shared/physical';
import { field, serviceLines, type CardRecord } from '../shared/record';
import { RowData } from '../shared/RowData';
import { cardLongSide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Runs once, when the module is first imported, not on each render; importing the design is enough
// to switch this on.
setAllowRTL(true);
/**
 * The window width is read a single time at import, so a later change of window size leaves the
 * flag as it was. Only the row margin below depends on it; the font sizes go through scaled
 * instead.
 */
const NARROW = narrowAtLoad(321, Dimensions.get('window').width);

/** The plan line: the first service line's value; null when the record has no service lines. */
export function wexaPlanLine(record: CardRecord | null): string | null {
  const lines = serviceLines(record);
  // Null and the empty string mean different things to the caller. An empty list gives null and
  // the plan text is left out, while a first line without a value gives '' and the text element is
  // still drawn, only blank. The length test must come first, because lines[0] is undefined for an
  // empty list.
  return lines.length === 0 ? null : (lines[0].value ?? '');
}

/**
 * Joins the session record with the loading state and the scale, and draws nothing until
 * useCardLoading reports ready. The record itself may still be null then, hence the optional
 * chaining on every direct read of it.
 */
export function WexaCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on every render.
  if (!ready) return null;

  const plan = wexaPlanLine(record);
  // Each entry is id, title, value. The id serves as the React key and as the end of the row's
  // testID, so it must be unique and renaming one changes what tests can find.
  const rows: [string, string, string][] = [
    ['cardNumber', 'رقـم المستفيد', field(record, 'CardNumber')],
    ['name', 'اسم المستفيد', field(record, 'FullName')],
    ['accommodation', 'درجـة الاقامة', field(record, 'Accommdation')],
    ['validTo', 'صالح حتى', replaceMonthes(formatCardDate(record?.EffectiveTo, 'DD/MM/YYYY'))],
  ];
  // Lengths follow the scale's h and w: with h = 800 the logo box is 80 high and 192 wide, and
  // iosPageHeight is 580.
  return (
    <TurnedCard testID="card-design-WexaCard" long={cardLongSide(h)} short={w - 30} iosPageHeight={h - 220} cardStyle={styles.card}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.topLine, { flexDirection: rowFrom('left') }]}>
          <View testID="card-payer-logo" style={{ height: 0.1 * h, width: 0.24 * h }}>
            <WexaLogoArt />
          </View>
          {record?.Vip ? (
            <MyText testID="card-vip" fontName={Fonts.MicrosoftPhagsPaBold} style={styles.vip}>
              VIP
            </MyText>
          ) : null}
        </View>
        <View style={[styles.mainLine, { flexDirection: rowFrom('left') }]}>
          <CardPicture
            testID="card-photo"
            source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)}
            style={styles.photo}
            resizeMode="cover"
          />
          <View style={[styles.rows, { alignItems: alignTo('right') }]}>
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
                titleStyle={{ fontSize: scaled(20), lineHeight: 40, fontWeight: 'bold' }}
                valueStyle={{ fontSize: scaled(18), lineHeight: 40, fontWeight: 'bold', maxWidth: 0.9 * w }}
                style={NARROW ? { marginTop: '-1.3%' } : { marginTop: -3 }}
              />
            ))}
          </View>
        </View>
        {plan !== null ? (
          <MyText testID="card-plan" fontName={Fonts.GessTextBold} style={styles.plan}>
            {plan}
          </MyText>
        ) : null}
      </ScrollView>
    </TurnedCard>
  );
}

/**
 * The photo's 20% and the rows' 75% leave 5% of the line, which space-between turns into the gap
 * between them. Widths adding up to more than 100% would run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F1F3F3' },
  content: { padding: 16 },
  topLine: { justifyContent: 'space-between', alignItems: 'center' },
  vip: { fontSize: 32, color: '#F01929' },
  mainLine: { justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  photo: { width: '20%', height: 113.5, borderWidth: 2.4, borderColor: '#9AA0A6', borderRadius: 8 },
  rows: { width: '75%' },
  plan: { fontSize: 18, color: '#000', textAlign: 'center', fontWeight: 'bold', marginTop: 10, writingDirection: 'auto' },
});

export default WexaCard;

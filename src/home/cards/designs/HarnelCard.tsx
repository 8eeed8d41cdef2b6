// The Harnel payer's landscape card: the app's own payer mark and the "Medical Card" heading with the year of
// the card's end, seven Arabic rows over a grey emblem beside the photo, and an amber band. The photo always
// comes from the record's address.
import React, { useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { HarnelEmblemArt, PayerLogoArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { IisRTL } from '../../../core/i18n/language';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { alignTo, offsetAt, rowFrom } from '../shared/physical';
import { field, serviceLines } from '../shared/record';
import { RowData } from '../shared/RowData';
import { cardLongSide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Called at import, ahead of any render of this card, and not repeated when the card is drawn
// again.
setAllowRTL(true);
/**
 * Fixed at import from the window's width at that moment. It only chooses how far the rows are
 * pulled together: 1.3% when true, 3 units otherwise.
 */
const NARROW = narrowAtLoad(321, Dimensions.get('window').width);

/**
 * Only a text of length zero becomes dashes; a text made of blanks is passed on unchanged.
 */
const orDash = (text: string): string => (text === '' ? '---' : text);

/** "31 / 12 / 2025": two-digit day and month, four-digit year, a blank on each side of each slash. */
export function harnelDate(value: unknown, missing: string): string {
  // The caller chooses the text for a missing date: the issue row passes three dashes and the
  // expiry row four.
  return formatCardDate(value, 'DD / MM / YYYY', missing);
}

/**
 * An end date in 2025 gives "Medical Card 2025". If the year comes back empty, trimEnd removes the
 * blank left after "Card".
 */
export function harnelHeading(value: unknown): string {
  return `Medical Card ${formatCardDate(value, 'YYYY')}`.trimEnd();
}

/**
 * The hooks, useState among them, must all run before the return for a card that is not ready, so
 * that React meets them in the same order on each render.
 */
export function HarnelCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready } = useCardLoading();
  const { w, h, scaled } = useCardScale(411, 375);
  // Scale for the header, panel margin and band against a width of 375: at 375 the band is 50
  // high, at 750 it is 100. Text goes through scaled instead.
  const r = w / 375;
  // Set by the photo's onError and never set back here, so after one failure the frame stays off
  // until the card is mounted anew, even if the record changes.
  const [photoFailed, setPhotoFailed] = useState(false);
  if (!ready) return null;

  // Undefined when the record has no service lines. The last row is still drawn then, with an
  // empty title and "---" as its value.
  const first = serviceLines(record)[0];
  // Each entry is id, title and value, drawn in this order. The id is both the React key and part
  // of the test ID, so it must stay unique.
  const rows: [string, string, string][] = [
    ['name', 'الاســـــــــــــــم', orDash(field(record, 'FullName'))],
    ['company', 'الشركـــــــــــــة', orDash(field(record, 'ClientName'))],
    ['issued', 'تاريخ الإصدار', harnelDate(record?.EffectiveFrom, '---')],
    ['expiry', 'تاريخ الإنتهاء', harnelDate(record?.EffectiveTo, '----')],
    ['code', 'رقم الكــــــــود', orDash(field(record, 'CardNumber'))],
    ['accommodation', 'الإقامـــــــــــــــة', orDash(field(record, 'Accommdation'))],
    ['service', first?.name ?? '', orDash(first?.value ?? '')],
  ];
  // Decides whether the picture takes part in the layout at all. Without an address the rows fill
  // the whole width; with one that fails to load, the picture keeps its 24% and loses only the
  // frame.
  const hasPhoto = field(record, 'CardPhoto') !== '';

  // The short side is the full window width. The emblem comes before the rows so that they are
  // painted over it, and pointerEvents "none" lets touches pass through it.
  return (
    <TurnedCard testID="card-design-HarnelCard" long={cardLongSide(h)} short={w} iosPageHeight={h - 220}>
      {/* The header alone follows the layout direction: the logo at the reading start. */}
      <View style={[styles.header, { paddingHorizontal: 52 * r, paddingTop: 9 * r }]}>
        <View testID="card-payer-logo" style={{ width: 192 * r, height: 82 * r }}>
          <PayerLogoArt />
        </View>
        <MyText
          testID="card-heading"
          fontName={Fonts.SFProTextSemibold}
          style={{ fontSize: scaled(22), lineHeight: scaled(33), fontWeight: '900', writingDirection: 'ltr' }}
        >
          {harnelHeading(record?.EffectiveTo)}
        </MyText>
      </View>
      <View style={[styles.panel, { marginHorizontal: 52 * r }]}>
        <View testID="card-emblem" style={[styles.emblem, offsetAt(IisRTL ? 'left' : 'right', '35%')]} pointerEvents="none">
          <HarnelEmblemArt />
        </View>
        <View style={{ flexDirection: rowFrom('left'), alignItems: 'flex-start' }}>
          {hasPhoto ? (
            <CardPicture
              testID="card-photo"
              source={field(record, 'CardPhoto')}
              style={[styles.photo, !photoFailed && styles.photoFrame]}
              resizeMode="cover"
              onError={() => setPhotoFailed(true)}
            />
          ) : null}
          <View style={[styles.rows, { alignItems: alignTo('right') }]}>
            {rows.map(([id, title, value]) => (
              <RowData
                key={id}
                testID={`card-row-${id}`}
                from="right"
                language="ar"
                title={title}
                separator=": "
                value={value}
                titleFont={Fonts.SFProTextBold}
                valueFont={Fonts.SFProTextBold}
                titleStyle={{ fontSize: scaled(20), lineHeight: 30 }}
                valueStyle={{ fontSize: scaled(18), lineHeight: 30, maxWidth: 0.9 * w }}
                style={NARROW ? { marginTop: '-1.3%' } : { marginTop: -3 }}
              />
            ))}
          </View>
        </View>
      </View>
      <View testID="card-band" style={[styles.band, { height: 50 * r }]} />
    </TurnedCard>
  );
}

/**
 * The panel takes the height left between header and band. The emblem is 120% of the panel's
 * height and starts 10% above it, so overflow "hidden" is what cuts it off at the top and bottom
 * edges.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panel: { flex: 1, backgroundColor: '#EFEFEF', paddingVertical: 12, paddingHorizontal: 12, marginBottom: 8, overflow: 'hidden' },
  emblem: { position: 'absolute', width: '70%', height: '120%', top: '-10%' },
  photo: { width: '24%', height: 150.5 },
  photoFrame: { borderWidth: 1.4, borderColor: '#9AA0A6' },
  rows: { flex: 1 },
  band: { width: '100%', backgroundColor: '#F2A900' },
});

export default HarnelCard;

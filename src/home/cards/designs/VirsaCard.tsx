// The Virsa payer's English landscape card: the app's own payer mark, the plan grade, the member's rows beside
// the photo, five service lines in fixed places, the note and the end of validity; no background picture.
import React, { useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PayerLogoArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { pickPicture } from '../shared/offlineImages';
import { rowFrom, textTo } from '../shared/physical';
import { field, serviceLines, type ServiceLine } from '../shared/record';
import { RowData } from '../shared/RowData';
import { cardLongSide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Draws an English card under a header with the payer mark, grade and programme name. Most texts
// are RowData rows that share one set of props, and virsaServiceRow turns five fixed places of the
// service list into such rows, dashes included. Spacing follows the width through r, while font
// sizes mostly go through scaled. The one piece of local state records a photo that failed to
// load, which takes the frame off it. The setAllowRTL call and the narrow-screen test run at
// module load.
setAllowRTL(true);
/**
 * Fixed at load from the window width, so it does not follow later size changes; it only picks the
 * row margin below.
 */
const NARROW = narrowAtLoad(321, Dimensions.get('window').width);

/**
 * Null and empty text both count as missing here, so callers can pass a service line's value or a
 * field without checking it first.
 */
const orDash = (text: string | null): string => (text === null || text === '' ? '---' : text);

/** The row of the service line at a place: "● " and its name over its value, "---" for what is missing. */
export function virsaServiceRow(lines: ServiceLine[], index: number): { title: string; value: string } {
  // Past the end of the list this is undefined, and the ?. below turns it into null. With three
  // lines, places 3 and 4 give the title "● ---" and the value "---", so the layout keeps its five
  // places.
  const line = lines[index];
  return { title: `● ${orDash(line?.name ?? null)}`, value: orDash(line?.value ?? null) };
}

export function virsaValidUntil(value: unknown): string {
  return formatCardDate(value, 'DD/MM/YYYY', '----');
}

export function VirsaCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale(411, 375);
  // Ratio to a width of 375, where the sizes below hold as written. At w of 750 it is 2, and the
  // payer mark's box of 120 by 50 becomes 240 by 100.
  const r = w / 375;
  // Set by the photo's onError, and declared above the early return because a hook may not be
  // skipped on some renders.
  const [photoFailed, setPhotoFailed] = useState(false);
  if (!ready) return null;

  const lines = serviceLines(record);
  // Spread into the rows, so any prop meant to differ must come after the spread. An override
  // replaces the whole style object and does not merge with it: the grade and validity rows lose
  // the line height of 25 and the value's maximum width. Their own style also drops the shared
  // negative margin.
  const rowProps = {
    from: 'left' as const,
    language: 'en' as const,
    separatorApart: true,
    titleFont: Fonts.SFProTextBold,
    valueFont: Fonts.SFProTextBold,
    separatorFont: Fonts.SFProTextBold,
    titleStyle: { fontSize: scaled(19), lineHeight: 25 },
    separatorStyle: { fontSize: scaled(14), lineHeight: 25 },
    valueStyle: { fontSize: scaled(14), lineHeight: 25, maxWidth: 0.9 * w },
    style: NARROW ? { marginTop: '-1.3%' as const } : { marginTop: -3 },
  };
  // The style is given after the spread and repeats rowProps.style, or the row margin would be
  // lost. When half is false the array holds false, which React Native ignores. Places 1 and 3 are
  // half wide, so places 2 and 4 start at the middle of their lines.
  const service = (index: number, half = false) => {
    const row = virsaServiceRow(lines, index);
    return <RowData testID={`card-service-${index}`} title={row.title} value={row.value} {...rowProps} style={[rowProps.style, half && styles.half]} />;
  };
  // Looks at the record's own field, not at what pickPicture chooses. Without a photo the picture
  // is left out altogether and the rows, having flex 1, take the full width.
  const hasPhoto = field(record, 'CardPhoto') !== '';

  // The five service places are laid out as one full line and two pairs, so a sixth needs a new
  // call here. The note is aligned to the right although the rows run from the left. The shared
  // page height is h less 220, 580 for h of 800.
  return (
    <TurnedCard testID="card-design-virsa" long={cardLongSide(h)} short={w} iosPageHeight={h - 220}>
      <View style={[styles.header, { flexDirection: rowFrom('left'), paddingHorizontal: 52 * r, paddingVertical: 9 * r }]}>
        <View testID="card-payer-logo" style={{ width: 120 * r, height: 50 * r }}>
          <PayerLogoArt />
        </View>
        <RowData
          testID="card-row-grade"
          title="Grade"
          value={orDash(field(record, 'BenefitName'))}
          {...rowProps}
          style={{ flexShrink: 1 }}
          titleStyle={{ fontSize: scaled(18), color: '#D32F2F' }}
          separatorStyle={{ fontSize: scaled(18), color: '#D32F2F' }}
          valueStyle={{ fontSize: scaled(18), color: '#D32F2F' }}
        />
        <MyText testID="card-programme" style={styles.programme}>
          برنامج الرعاية الطبية
        </MyText>
      </View>
      <View style={[styles.panel, { paddingHorizontal: 30 * r }]}>
        <View style={{ flexDirection: rowFrom('left'), alignItems: 'flex-start' }}>
          {hasPhoto ? (
            <CardPicture
              testID="card-photo"
              source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)}
              style={[styles.photo, !photoFailed && styles.photoFrame]}
              resizeMode="cover"
              onError={() => setPhotoFailed(true)}
            />
          ) : null}
          <View style={styles.rows}>
            <RowData testID="card-row-name" title="● Name" value={orDash(field(record, 'FullName'))} {...rowProps} />
            <RowData testID="card-row-id" title="● ID" value={orDash(field(record, 'CardNumber'))} {...rowProps} />
            <RowData testID="card-row-company" title="● Company" value={orDash(field(record, 'ClientName'))} {...rowProps} />
            {service(0)}
            <View style={{ flexDirection: rowFrom('left') }}>
              {service(1, true)}
              {service(2)}
            </View>
            <View style={{ flexDirection: rowFrom('left') }}>
              {service(3, true)}
              {service(4)}
            </View>
          </View>
        </View>
        <MyText testID="card-note" style={{ fontSize: 14 * r, lineHeight: 24 * r, textAlign: textTo('right'), marginTop: 6 }}>
          {field(record, 'DigitalCardNote')}
        </MyText>
        <View style={styles.validity}>
          <RowData
            testID="card-row-validUntil"
            title="Valid Until"
            value={virsaValidUntil(record?.EffectiveTo)}
            {...rowProps}
            style={{ alignSelf: 'stretch' }}
            titleStyle={{ fontSize: scaled(15) }}
            separatorStyle={{ fontSize: scaled(15) }}
            valueStyle={{ fontSize: scaled(15), color: '#8B0000' }}
          />
        </View>
      </View>
    </TurnedCard>
  );
}

/**
 * The validity box takes the height left in the panel and sets its row at the bottom, so a long
 * note pushes into that space first. The frame is a style apart from the photo's size, so losing
 * it does not change the width of 20% or the height of 130.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', alignItems: 'center' },
  programme: { fontSize: 16, writingDirection: 'rtl' },
  panel: { flex: 1, backgroundColor: 'rgba(0,0,0,0.05)', paddingTop: 10, paddingBottom: 8 },
  photo: { width: '20%', height: 130 },
  photoFrame: { borderWidth: 2.4, borderColor: '#9AA0A6' },
  rows: { flex: 1, paddingHorizontal: 10 },
  half: { width: '50%' },
  validity: { flex: 1, justifyContent: 'flex-end' },
});

export default VirsaCard;

// The Quelt payer's card for every card type but 1 and 2: the app's second background, its logo beside a round
// photo, a VIP badge, identity rows with the end date, the company and named services, the note and the
// sub-payer logo.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SarvelLogoArt, SarvelProfileArt, SarvelSecondBgArt, SarvelVipArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { IisRTL } from '../../../core/i18n/language';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { ArtBackdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, marginAt, offsetAt, rowFrom, textTo } from '../shared/physical';
import { QueltNoteText, QueltPhoto, QueltRow, orHyphen, queltDate, queltNote } from '../shared/QueltParts';
import { field, serviceLines } from '../shared/record';
import { cardShortSide, iosPageWide } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Draws a two-sided card whose right side grows with the record: the company row is followed by
// one row for each service line that has a name. The left side holds the logo and photo pair above
// the identity rows. Values come from the APPContext record, pass through the QueltParts
// formatters and end in QueltRows. The offline set from useCardLoading serves two pictures, the
// photo through QueltPhoto and the sub-payer logo through pickPicture. The setAllowRTL call takes
// effect on import, not on render.
setAllowRTL(true);

export function QueltCardSecond() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  // Hooks come first and this exit after them, because skipping a hook on some renders breaks
  // React's hook order. The list and note below are then worked out only for a card that will be
  // drawn.
  if (!ready) return null;

  // Only the name decides: a named line without a value stays and leaves its value to orHyphen.
  // The map below numbers what is left, so names "Dental", null, "Vision" give card-service-0 and
  // card-service-1, not 0 and 2. The filter does not narrow the type, which is why the title there
  // still needs its ?? fallback.
  const named = serviceLines(record).filter((line) => line.name !== null && line.name !== '');
  // Kept in a constant because it is used twice, in the test for an empty note and as the text
  // itself. An empty note is shown as "--", so the note's place is never blank.
  const note = queltNote(field(record, 'DigitalCardNote'));
  // The logo and photo pair stands at the side's end edge: its left edge in right-to-left layout.
  const pairSide = IisRTL ? 'left' : 'right';
  // The pair uses pairSide for both its alignment and its margin of 10, so the gap is on the edge
  // it stands against; changing one without the other would separate them. Payroll is read from
  // EmployeeCode here. The long side is h less 180 up to 1000 and a flat 1000 above it, so 900
  // gives 720 and 1100 gives 1000.
  return (
    <TurnedCard
      testID="card-design-QueltCardSecond"
      long={h > 1000 ? 1000 : h - 180}
      short={cardShortSide(w, 30)}
      radius={20}
      iosPageHeight={iosPageWide(w, h)}
      pageStyle={styles.page}
    >
      <ArtBackdrop>
        <SarvelSecondBgArt />
      </ArtBackdrop>
      <View style={[styles.sides, { flexDirection: rowFrom('left') }]}>
        <View style={styles.left}>
          {record?.Vip ? (
            <View testID="card-vip" style={[styles.vip, offsetAt('right', 30)]}>
              <SarvelVipArt />
            </View>
          ) : null}
          <View style={[styles.pair, { flexDirection: rowFrom('left'), alignSelf: alignTo(pairSide) }, marginAt(pairSide, 10)]}>
            <View testID="card-logo" style={[styles.pairLogo, { height: 0.1 * h }]}>
              <SarvelLogoArt />
            </View>
            <View style={styles.disc}>
              <QueltPhoto testID="card-photo" set={offlineSet} url={field(record, 'CardPhoto')} fallback={<SarvelProfileArt />} style={styles.discPhoto} />
            </View>
          </View>
          <View style={[styles.identity, { alignSelf: alignTo('left') }]}>
            <MyText testID="card-name" style={{ color: '#000', textAlign: textTo('left'), writingDirection: 'ltr' }}>
              {field(record, 'FullName')}
            </MyText>
            <View style={[styles.blackRule, { alignSelf: alignTo('left') }]} />
            <QueltRow testID="card-row-payroll" title="Payroll" value={orHyphen(field(record, 'EmployeeCode'))} colour="#000" scaled={scaled} />
            <QueltRow testID="card-row-dob" title="D.O.B" value={queltDate(record?.Birthdate)} colour="#000" scaled={scaled} />
            <QueltRow testID="card-row-medId" title="Med.ID" value={orHyphen(field(record, 'CardNumber'))} colour="#000" scaled={scaled} />
            <QueltRow testID="card-row-grade" title="Grade" value={orHyphen(field(record, 'Accommdation'))} colour="#000" scaled={scaled} />
            <QueltRow testID="card-row-endDate" title="End Date" value={queltDate(record?.EffectiveTo)} colour="#000" scaled={scaled} />
          </View>
        </View>
        <View style={styles.right}>
          <View style={[styles.services, { alignSelf: alignTo('left') }]}>
            <QueltRow testID="card-row-company" title="Company" value={orHyphen(field(record, 'ClientName'))} colour="#fff" scaled={scaled} />
            {named.map((line, index) => (
              <QueltRow key={index} testID={`card-service-${index}`} title={line.name ?? ''} value={orHyphen(line.value)} colour="#fff" scaled={scaled} />
            ))}
          </View>
          <QueltNoteText testID="card-note" colour="#fff" text={note === '' ? '--' : note} />
          <CardPicture
            testID="card-subpayer-logo"
            source={pickPicture(offlineSet, 'offlineSubPayerLogo', record?.SubPayerLogo)}
            style={[styles.subLogo, { height: 0.1 * h }]}
            resizeMode="contain"
          />
        </View>
      </View>
    </TurnedCard>
  );
}

/**
 * The disc is 110 wide with a radius of 55, half its width, which makes it a circle; a new size
 * needs a new radius. Its border of 2 leaves 106 inside, so the photo at 98% is about 104 wide and
 * a thin ring stays free around it. Logo 90, disc 110 and the disc's side margins of 8 make the
 * pair 216 wide. The sides' 61% and 38% leave 1% between them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  sides: { flex: 1, justifyContent: 'space-between' },
  left: { width: '61%', height: '100%', alignItems: 'center', paddingHorizontal: 12 },
  vip: { position: 'absolute', top: 21, width: 60, height: 60 },
  pair: { alignItems: 'center', marginTop: 10 },
  pairLogo: { width: 90 },
  disc: { width: 110, height: 110, borderRadius: 55, borderWidth: 2, borderColor: '#24506B', alignItems: 'center', justifyContent: 'center', marginTop: 15, marginHorizontal: 8 },
  discPhoto: { width: '98%', height: '98%', borderRadius: 55 },
  identity: { width: '82%', marginTop: 8 },
  blackRule: { width: '50%', height: 1, backgroundColor: '#000', marginVertical: 5 },
  right: { width: '38%', height: '100%', alignItems: 'center', paddingHorizontal: 10, paddingTop: 28 },
  services: {},
  subLogo: { width: '50%', marginTop: 6 },
});

export default QueltCardSecond;

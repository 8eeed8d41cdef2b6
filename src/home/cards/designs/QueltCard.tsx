// The Quelt payer's card for card types 1 and 2: the app's own background and logo, a VIP badge, the photo with
// a stand-in picture, English identity rows, the plan years, the benefit rows and the note.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SarvelBgArt, SarvelLogoArt, SarvelUserPhotoArt, SarvelVipArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { ArtBackdrop } from '../shared/Backdrop';
import { alignTo, offsetAt, rowFrom, textTo } from '../shared/physical';
import { QueltNoteText, QueltPhoto, QueltRow, orHyphen, queltDate, queltNote, queltYear } from '../shared/QueltParts';
import { field } from '../shared/record';
import { cardShortSide, iosPageWide } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

// Draws a two-sided card in English: identity on the left in white over the art, benefits and note
// on the right. The record comes from APPContext, and each value passes through a small formatter
// from QueltParts before it reaches a QueltRow or a text. TurnedCard sets the outer size and
// ArtBackdrop lies behind both sides. Nothing is drawn until useCardLoading reports ready, and the
// offline set it returns goes to the photo only. Loading the module also calls setAllowRTL, ahead
// of any render.
setAllowRTL(true);

/**
 * The rows are written out one by one, so a new benefit needs its own QueltRow and testID here.
 * Missing texts are left to orHyphen and dates to queltDate, while the full name goes in just as
 * field returns it.
 */
export function QueltCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  // The hooks above have to run on every render, so this early exit cannot move up among them.
  if (!ready) return null;

  // Shared by the name and the job, which are plain texts and not QueltRows, so they must set
  // their own side and direction. Without "as const" the direction would widen to string and no
  // longer fit the style type.
  const white = { color: '#fff', textAlign: textTo('left'), writingDirection: 'ltr' as const };
  // The long side is h less 180 up to 1000, then a flat 1000: h of 800 gives 620, 1000 gives 820
  // and 1200 gives 1000. The VIP badge is positioned absolutely, so leaving it out does not move
  // the photo or the rows. The left rows pass white because they lie on the dark side of the
  // card's colours; the right rows pass no colour and take QueltRow's own.
  return (
    <TurnedCard
      testID="card-design-QueltCard"
      long={h > 1000 ? 1000 : h - 180}
      short={cardShortSide(w, 30)}
      radius={20}
      iosPageHeight={iosPageWide(w, h)}
      pageStyle={styles.page}
    >
      <ArtBackdrop>
        <SarvelBgArt />
      </ArtBackdrop>
      <View style={[styles.sides, { flexDirection: rowFrom('left') }]}>
        <View style={styles.left}>
          {record?.Vip ? (
            <View testID="card-vip" style={[styles.vip, offsetAt('right', 15)]}>
              <SarvelVipArt />
            </View>
          ) : null}
          <QueltPhoto testID="card-photo" set={offlineSet} url={field(record, 'CardPhoto')} fallback={<SarvelUserPhotoArt />} style={styles.photo} />
          <View style={[styles.identity, { alignSelf: alignTo('left') }]}>
            <MyText testID="card-name" style={white}>
              {field(record, 'FullName')}
            </MyText>
            <MyText testID="card-job" style={[white, styles.gap]}>
              {orHyphen(field(record, 'Job'))}
            </MyText>
            <View style={[styles.whiteRule, { alignSelf: alignTo('left') }]} />
            <QueltRow testID="card-row-company" title="Company" value={orHyphen(field(record, 'ClientName'))} colour="#fff" scaled={scaled} />
            <QueltRow testID="card-row-payroll" title="Payroll" value={orHyphen(field(record, 'Payroll'))} colour="#fff" scaled={scaled} />
            <QueltRow testID="card-row-dob" title="D.O.B" value={queltDate(record?.Birthdate)} colour="#fff" scaled={scaled} />
          </View>
          <MyText testID="card-years" style={styles.years}>
            {`${queltYear(record?.EffectiveFrom)} - ${queltYear(record?.EffectiveTo)}`}
          </MyText>
        </View>
        <View style={styles.right}>
          <View testID="card-logo" style={[styles.logo, { alignSelf: alignTo('right') }, { height: 0.1 * h }]}>
            <SarvelLogoArt />
          </View>
          <View style={[styles.benefits, { alignSelf: alignTo('left') }]}>
            <QueltRow testID="card-row-medId" title="Med.ID" value={orHyphen(field(record, 'CardNumber'))} scaled={scaled} />
            <QueltRow testID="card-row-grade" title="Grade" value={orHyphen(field(record, 'Accommdation'))} scaled={scaled} />
            <QueltRow testID="card-row-medication" title="Medication" value={orHyphen(field(record, 'Medication'))} scaled={scaled} />
            <QueltRow testID="card-row-dental" title="Dental" value={orHyphen(field(record, 'Dental'))} scaled={scaled} />
            <QueltRow testID="card-row-vision" title="Vision Exam" value={orHyphen(field(record, 'Optical'))} scaled={scaled} />
          </View>
          <QueltNoteText testID="card-note" colour="#1F3B4D" text={queltNote(field(record, 'DigitalCardNote'))} />
        </View>
      </View>
    </TurnedCard>
  );
}

/**
 * The sides take 61% and 38%, and space-between leaves the last 1% as a gap between them; a sum
 * above 100% would make them compete for width. The vip style sets only the top, as its horizontal
 * place comes from offsetAt in the component. The logo likewise gets its height there, 80 when h
 * is 800.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  sides: { flex: 1, justifyContent: 'space-between' },
  left: { width: '61%', height: '100%', alignItems: 'center', paddingHorizontal: 12 },
  vip: { position: 'absolute', top: 21, width: 60, height: 60 },
  photo: { width: 93, height: 114, borderRadius: 5, marginTop: 20 },
  identity: { width: '82%', marginTop: 8 },
  gap: { marginTop: 5 },
  whiteRule: { width: '50%', height: 1, backgroundColor: '#fff', marginVertical: 5 },
  years: { color: '#fff', fontSize: 22, fontWeight: '800', textAlign: 'center', marginTop: 6, writingDirection: 'ltr' },
  right: { width: '38%', height: '100%', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  logo: { width: '50%' },
  benefits: { marginTop: 8 },
});

export default QueltCard;

// The Zelko payer's plain white card: the app's own logo, a Golden, Silver or Blue badge by card type with the
// referral note, the member's profile picture, four Arabic rows with the issue and expiry dates, and a footer in
// the card type's colour with the coverage and the medication co-payment.
import React, { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { ZelkoLogoArt } from '../../../Assets/cards/CardPictures';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { IisRTL } from '../../../core/i18n/language';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { CardPicture } from '../shared/CardPicture';
import { pickPicture } from '../shared/offlineImages';
import { alignTo, marginAt, rowFrom, textTo } from '../shared/physical';
import { field, serviceLines } from '../shared/record';
import { RowData } from '../shared/RowData';
import { cardLongSide, narrowAtLoad } from '../shared/sizes';
import { TurnedCard } from '../shared/TurnedCard';
import { useCardLoading } from '../shared/useCardLoading';
import { useCardScale } from '../shared/useCardScale';

/**
 * Measured once at import, so each size picked through n below stays the same until the module is
 * loaded again.
 */
const NARROW = narrowAtLoad(385, Dimensions.get('window').width);
setAllowRTL(true);

/**
 * Shared by the Golden type and the Blue fallback, so a change of wording here shows on both.
 */
const DIRECT = 'الكشف المباشر - بدون تحويل';

/** The card type's name, colour and referral note; the number 1 and the text "1" count alike. */
export function zelkoType(cardType: unknown): { name: string; colour: string; note: string } {
  // Number(null) and Number('') would both be 0, a real number; mapping them to NaN keeps a
  // missing type from ever equalling a numbered one. Text is converted, so '2' becomes 2 and gives
  // Silver, while 'abc' becomes NaN and falls through to Blue.
  const type = cardType == null || cardType === '' ? NaN : Number(cardType);
  if (type === 1) return { name: 'Golden Card', colour: '#E4B340', note: DIRECT };
  if (type === 2) return { name: 'Silver Card', colour: '#BCB4BE', note: 'الكشف الغير مباشر - يتطلب تحويل' };
  // The fallback for everything except 1 and 2: type 3, an unknown number, unreadable text and a
  // missing type all end here, so the card always has a name, a colour and a note.
  return { name: 'Blue Card', colour: '#A6C4ED', note: DIRECT };
}

/** The date part of an ISO date-time: its first ten characters. */
export const zelkoDate = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

/**
 * Chooses between a normal and a narrow value: n(20, 17) is 17 on a narrow window and 20
 * otherwise. The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as the
 * start of an element.
 */
const n = <T,>(normal: T, narrow: T): T => (NARROW ? narrow : normal);

export function ZelkoCard() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { ready, offlineSet } = useCardLoading();
  const { w, h, scaled } = useCardScale();
  // Placed after the last hook call, because React requires the hooks to run in the same order on
  // every render, ready or not.
  if (!ready) return null;

  // Worked out once and used for the badge, the note and the footer, so their colour and text
  // cannot disagree.
  const type = zelkoType(record?.CardType);
  // Spread into all six rows, the four listed ones and the two dates. The spread comes after
  // testID, title and value, so adding a key of one of those names here would overwrite every
  // row's own. The issue date passes its valueStyle after the spread, which is what lets it add a
  // left margin of 50. The const assertions keep the literal types that the row's props and styles
  // expect.
  const rowProps = {
    from: 'right' as const,
    language: 'ar' as const,
    separatorApart: true,
    titleFont: Fonts.SFProTextRegular,
    valueFont: Fonts.Regular,
    separatorFont: Fonts.SFProTextBold,
    titleStyle: { fontSize: scaled(n(20, 17)), lineHeight: 35, width: n(115, 90), color: '#000' },
    separatorStyle: { fontSize: 18, lineHeight: 35, marginHorizontal: 10 },
    valueStyle: { fontSize: scaled(n(18, 15)), lineHeight: 35, color: '#000', maxWidth: 0.9 * w, writingDirection: IisRTL ? ('rtl' as const) : ('ltr' as const) },
    style: NARROW ? { marginTop: '-2.8%' as const } : { marginTop: -3 },
  };
  // Id, title and value of the rows that take a full line each. The two dates are not in this list
  // because they share one line, drawn after these.
  const rows: [string, string, string][] = [
    ['name', 'الاســـــم', field(record, 'FullName')],
    ['cardNumber', 'رقم الكارنية', field(record, 'CardNumber')],
    ['company', 'الشركة', field(record, 'ClientName')],
    ['accommodation', 'درجـة الاقامة', field(record, 'Accommdation')],
  ];
  // Taken by position, not by name: the fourth service line counts as the medication co-payment,
  // so the order of the record's services matters. With three lines or fewer, or a null value,
  // this is '' and the footer shows the label with nothing after it.
  const medication = serviceLines(record)[3]?.value ?? '';

  // The logo box grows with h: at h = 800 it is 160 wide and 112 high.
  return (
    <TurnedCard testID="card-design-ZelkoCard" long={cardLongSide(h)} short={w - 30} iosPageHeight={h - 220} pageStyle={styles.page}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.topRow, { flexDirection: rowFrom('left') }]}>
          <View testID="card-logo" style={{ width: 0.2 * h, height: 0.14 * h, alignSelf: IisRTL ? 'flex-end' : 'flex-start' }}>
            <ZelkoLogoArt />
          </View>
          <View style={styles.badgeColumn}>
            <View testID="card-badge" style={[styles.badge, { backgroundColor: type.colour }]}>
              <MyText testID="card-type" style={[styles.badgeText, { fontSize: n(28, 24) }]}>
                {type.name}
              </MyText>
            </View>
            <MyText testID="card-referral" style={styles.referral}>
              {type.note}
            </MyText>
          </View>
        </View>
        <View style={[styles.middle, { marginTop: n(10, 8), flexDirection: rowFrom('left') }]}>
          <CardPicture
            testID="card-photo"
            source={pickPicture(offlineSet, 'offlineCardPhoto', record?.ProfileImg)}
            style={[styles.photo, { width: n('20%', '18%'), height: n(113.5, 95) }]}
            resizeMode="cover"
          />
          <View style={styles.rows}>
            {rows.map(([id, title, value]) => (
              <RowData key={id} testID={`card-row-${id}`} title={title} value={value} {...rowProps} />
            ))}
            <View style={{ flexDirection: rowFrom('right') }}>
              <RowData
                testID="card-row-issued"
                title="ت.الاصدار"
                value={zelkoDate(record?.EffectiveFrom)}
                {...rowProps}
                valueStyle={[rowProps.valueStyle, marginAt('left', 50)]}
              />
              <RowData testID="card-row-expiry" title="ت.الانتهاء" value={zelkoDate(record?.EffectiveTo)} {...rowProps} />
            </View>
          </View>
        </View>
        <View style={[styles.footer, { backgroundColor: type.colour, padding: n(14, 10), flexDirection: rowFrom('right') }]}>
          <MyText testID="card-coverage" fontName={Fonts.GessTextBold} style={[styles.footerText, { fontSize: n(18, 16) }]}>
            {`التغطيه : ${field(record, 'Network')}`}
          </MyText>
          <MyText testID="card-medication" fontName={Fonts.GessTextBold} style={[styles.footerText, { fontSize: n(18, 16) }]}>
            {`تحمل الدواء : ${medication}`}
          </MyText>
        </View>
      </ScrollView>
    </TurnedCard>
  );
}

/**
 * alignTo and textTo are called here once, at import, whereas rowFrom is called in the component
 * on each render. Sizes that differ on narrow windows are not in this sheet but set through n at
 * the elements. In the footer, flexShrink lets two long texts wrap inside the shared row instead
 * of pushing each other out of it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 30, paddingVertical: 12 },
  topRow: { justifyContent: 'space-between' },
  badgeColumn: { alignItems: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 4 },
  badgeText: { color: '#000', fontStyle: 'italic', fontWeight: 'bold', textAlign: 'center', writingDirection: 'ltr' },
  referral: { fontSize: 18, color: '#D32F2F', textAlign: 'center', writingDirection: 'rtl', marginTop: 4 },
  middle: { justifyContent: 'space-between', alignItems: 'flex-start' },
  photo: { borderRadius: 4, borderWidth: 2.4, borderColor: '#000', backgroundColor: '#fff' },
  rows: { width: '75%', alignItems: alignTo('right') },
  footer: { marginTop: 20, borderRadius: 10, justifyContent: 'space-between' },
  footerText: { color: '#000', writingDirection: 'rtl', textAlign: textTo('right'), flexShrink: 1 },
});

export default ZelkoCard;

/*
 * Shows the viewed member's plan benefits without any request of its own. The record comes from
 * the session, the small text functions turn its raw fields into display text, and YourCard lays
 * the results out as a grid of DetailCard tiles with the validity dates at the end. Raw values may
 * be numbers or text, so formatting happens before anything reaches a tile.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { Page } from '../../ui/Page';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { GreyBackground, ProfilePlaceholder } from '../HomePictures';

/**
 * Accepts a number or its text, so 20 and " 20 " both count. Text that is no plain number, such as
 * "20%", becomes NaN and fails, which keeps the callers from adding a second percent sign.
 */
const positive = (value: unknown): boolean => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0;
};

/** A co-pay: above 0 as "20% Copay", anything else as it is. */
export function copayText(value: unknown): string {
  // The word after the percent sign comes from the language strings, so it changes with the app's
  // language. A value of 0 gets neither the sign nor the word.
  return positive(value) ? `${shownText(value)}% ${strings('Common.Copay')}` : shownText(value);
}

/** A percentage: above 0 as "20%", anything else as it is. */
export function percentText(value: unknown): string {
  return positive(value) ? `${shownText(value)}%` : shownText(value);
}

/** The date part of an ISO date-time text (before the first "T"). */
export function datePart(value: unknown): string {
  // "2025-01-01T00:00:00" gives "2025-01-01". Text without a "T" comes back whole, and split
  // returns at least one part, so the index is valid for the empty text too.
  return shownText(value).split('T')[0];
}

/**
 * The defaults replace only undefined; an empty description still draws its tile, so the grid
 * keeps its shape.
 */
export function DetailCard({ title = '', desc = '' }: { title?: string; desc?: string }) {
  return (
    <View style={styles.detail}>
      <MyText fontName={Fonts.SFProTextBold} style={styles.detailTitle}>
        {title}
      </MyText>
      <MyText style={styles.detailDesc}>{desc}</MyText>
    </View>
  );
}

/** The viewed member's plan benefits, from the record alone. */
export function YourCard() {
  const { AppState } = useAppSession();
  // Without a loaded member the empty record lets the page draw its tiles instead of failing on a
  // field read.
  const record = AppState.userData ?? {};
  const photo = record.ProfileImg;
  // Pairs of a language key and the finished text, in display order. The language key is also the
  // React key of its tile, so it must not occur twice. Dental alone uses percentText and therefore
  // shows "20%" without the co-pay word.
  const tiles: [string, string][] = [
    ['settings.MRN', shownText(record.MRN)],
    ['yourCard.cardNo', shownText(record.CardNumber)],
    ['yourCard.acc', shownText(record.Accommdation)],
    ['yourCard.consu', copayText(record.Consultation)],
    ['yourCard.med', copayText(record.Medication)],
    ['yourCard.lab', copayText(record.Lab)],
    ['yourCard.scan', copayText(record.Scan)],
    ['yourCard.dental', percentText(record.Dental)],
    ['yourCard.optical', copayText(record.Optical)],
    ['yourCard.maternity', copayText(record.Maternity)],
  ];
  const from = datePart(record.EffectiveFrom);
  const to = datePart(record.EffectiveTo);
  // The grey background is the panel's first child, so the rest is painted over it. The photo has
  // three cases: null or undefined shows the placeholder, a non-empty text is loaded as an image,
  // and an empty text leaves the ring bare. The validity line shows "-" only when both dates are
  // empty; with one of them, the "To" stays and the other side is blank.
  return (
    <Page bg={4} isBackgroundImag walkThrough={WalkThrougthModules.YourCard} pageName="yourCard">
      <View style={styles.fill} testID="screen-YourCard">
        <AppBar title={strings('yourCard.title')} />
        <View style={styles.panel}>
          <View style={StyleSheet.absoluteFill}>
            <GreyBackground width={400} height={800} />
          </View>
          <View style={styles.photoRing}>
            {photo == null ? (
              <ProfilePlaceholder width={90} height={90} />
            ) : shownText(photo) !== '' ? (
              <Image source={{ uri: shownText(photo) }} style={styles.photo} testID="your-card-photo" />
            ) : null}
          </View>
          <MyText style={styles.nick}>{shownText(record.NickName)}</MyText>
          <ScrollView contentContainerStyle={styles.grid}>
            {tiles.map(([key, value]) => (
              <DetailCard key={key} title={strings(key)} desc={value} />
            ))}
            <View style={styles.validity} testID="your-card-validity">
              <MyText style={styles.validityTitle}>{strings('yourCard.effectivedate')}</MyText>
              <MyText style={styles.validityText}>{from !== '' || to !== '' ? `${from} To ${to}` : '-'}</MyText>
            </View>
          </ScrollView>
        </View>
      </View>
    </Page>
  );
}

/**
 * Some sizes depend on each other. The ring is 98 wide with a border of 4 on both sides, which
 * leaves exactly the 90 of the photo, and its radius of 49 makes it a circle. Tiles of 43% put two
 * in a row, with the rest left for the gap. The panel hides its overflow so that the background
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, margin: 8, borderRadius: 24, overflow: 'hidden', backgroundColor: '#E9ECF1', alignItems: 'center', paddingTop: 16 },
  photoRing: { width: 98, height: 98, borderRadius: 49, borderWidth: 4, borderColor: '#fff', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 90, height: 90 },
  nick: { fontSize: 16, marginVertical: 8, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingBottom: 24 },
  detail: { width: '43%', backgroundColor: '#fff', borderRadius: 12, padding: 10, alignItems: 'center' },
  detailTitle: { color: colors.buttonColor, fontSize: 14, textAlign: 'center' },
  detailDesc: { color: colors.lightgreyText, fontSize: 14, textAlign: 'center', marginTop: 4 },
  validity: { width: '90%', backgroundColor: colors.buttonColor, borderRadius: 12, padding: 12, alignItems: 'center' },
  validityTitle: { color: '#fff', fontSize: 16 },
  validityText: { color: '#fff', fontSize: 14, marginTop: 4 },
});

// The Fendra payer's upright card with English labels: the record's pictures, the client's name, the member's
// data and every service as a row, the expiry date and the note. It reads the stored pictures once and never
// asks the server for the record.
import React, { useContext, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { APPContext } from '../../../core/session/APPContext';
import { setAllowRTL } from '../../../platform/layoutDirection';
import { Backdrop } from '../shared/Backdrop';
import { CardPicture } from '../shared/CardPicture';
import { formatCardDate } from '../shared/dates';
import { getOfflineImage, pickPicture, type OfflineCardImageSet } from '../shared/offlineImages';
import { alignTo, marginAt, rowFrom, textTo } from '../shared/physical';
import { field, serviceLines, type ServiceLine } from '../shared/record';

// Takes effect on import, before any card of this design is created.
setAllowRTL(true);

/** The design's own font scaler: window width ÷ (base ÷ size). */
export function RFValue(size: number, windowWidth: number, base = 411): number {
  // The same as size × window width ÷ base: 19 stays 19 on a window 411 wide and becomes 38 at
  // 822. The result is neither rounded nor capped, so text keeps growing on wide windows.
  return windowWidth / (base / size);
}

/** "31-12-2025" becomes "31 - 12 - 2025", so that day, month and year stand apart. */
export function verticalExpiry(value: unknown): string {
  // The g flag matters: without it only the first hyphen would be spaced. An empty string stays
  // empty.
  return formatCardDate(value, 'DD-MM-YYYY').replace(/-/g, ' - ');
}

/**
 * null means the part is absent, which is not the same as an empty string. A row with a null title
 * shows its value alone, as the name and the note do.
 */
interface VerticalRow {
  title: string | null;
  value: string | null;
}

/** A service line as a row; a line without both name and value is left out. */
export function serviceRow(line: ServiceLine): VerticalRow | null {
  // Both parts must be null for the line to go. A name without a value still draws as "name : "
  // with nothing after it, and a value without a name draws alone. Empty strings are not null, so
  // they keep the row.
  if (line.name === null && line.value === null) return null;
  return { title: line.name, value: line.value };
}

/**
 * Draws one line of the card from the physical left in either layout direction. Without a testID
 * the inner ids stay undefined as well, instead of reading "undefined-title".
 */
function Row({ title, value, size, testID, valueStyle }: VerticalRow & { size: number; testID?: string; valueStyle?: object }) {
  if (title === null && value === null) return null;
  // An empty title counts as none; otherwise a stray colon would stand before the value.
  const hasTitle = title !== null && title !== '';
  return (
    <View testID={testID} style={{ flexDirection: rowFrom('left'), alignItems: 'flex-start' }}>
      {hasTitle ? (
        <MyText testID={testID && `${testID}-title`} fontName={Fonts.GessTextBold} style={{ fontSize: size, textAlign: textTo('left'), writingDirection: 'ltr' }}>
          {`${title} : `}
        </MyText>
      ) : null}
      <MyText
        testID={testID && `${testID}-value`}
        fontName={Fonts.GessTextBold}
        style={[{ fontSize: size, flexShrink: 1, textAlign: textTo('left'), writingDirection: 'ltr' }, valueStyle]}
      >
        {value ?? ''}
      </MyText>
    </View>
  );
}

/**
 * Draws at once, without waiting for the stored pictures. The first render works with an empty
 * set, and the card draws again if the read below finds one.
 */
export function CardVertical() {
  const { AppState } = useContext(APPContext);
  const record = AppState.userData;
  const { width: w, height: h } = useWindowDimensions();
  // The set is kept with the member it was read for: a record of another member never shows these pictures.
  const [stored, setStored] = useState<{ userId: unknown; set: OfflineCardImageSet } | null>(null);
  const userId = record?.UserId;
  // Ids are compared as text, so 12 and "12" are the same member. If the record changes from
  // member 5 to member 6 while the card is open, the set read for 5 is ignored. As the read does
  // not run again, member 6 is drawn with the empty set.
  const offlineSet = stored !== null && String(stored.userId) === String(userId) ? stored.set : {};

  useEffect(() => {
    // The read may finish after the card has gone. The cleanup clears this flag, so a late result
    // is dropped and no state is set.
    let active = true;
    void getOfflineImage(userId).then((set) => {
      // The id saved here is the one from the first render, the same one the read was made for,
      // which keeps the comparison above honest. An undefined result leaves the state null.
      if (active && set !== undefined) setStored({ userId, set });
    });
    return () => {
      active = false;
    };
    // Read once, when the design is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rf = (size: number) => RFValue(size, w);
  // On iOS a window 844 high gives 624. Elsewhere the part held back grows above 890: a height of
  // 800 gives 640, and 900 gives 670.
  const frameHeight = Platform.OS === 'ios' ? h - 220 : h > 890 ? h - 230 : h - 160;
  // Sets the order and the labels only; the values are looked up by id in the next object.
  const rows: [string, string][] = [
    ['cardNumber', 'ID NO.'],
    ['age', 'Age'],
    ['category', 'Category'],
    ['network', 'Network'],
  ];
  // Each id in rows needs an entry here. The type accepts any string as a key, so the compiler
  // would not report a missing one, and the row would show its label with an empty value.
  const values: Record<string, string> = {
    cardNumber: field(record, 'CardNumber'),
    age: field(record, 'Age'),
    category: field(record, 'Accommdation'),
    network: field(record, 'Network'),
  };

  // The frame has a fixed height and hides what overflows, which clips the backdrop to the rounded
  // corners; content longer than the frame is reached by scrolling inside it.
  return (
    <View testID="card-design-CardVertical" style={[styles.frame, { height: frameHeight }]}>
      <Backdrop testID="card-background" source={pickPicture(offlineSet, 'offlineBackground', record?.BGImg)} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={{ alignItems: alignTo('left') }}>
          <CardPicture
            testID="card-payer-logo"
            source={pickPicture(offlineSet, 'offlinePayerLogo', record?.PayerLogo)}
            style={[{ height: 0.05 * h, width: 0.3 * w }, marginAt('left', 20)]}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.line, { flexDirection: rowFrom('left') }]}>
          <CardPicture
            testID="card-photo"
            source={pickPicture(offlineSet, 'offlineCardPhoto', record?.CardPhoto)}
            style={{ width: '35%', height: 0.15 * h }}
            resizeMode="stretch"
          />
          <View style={[styles.clientColumn, marginAt('left', 10), { alignItems: alignTo('right') }]}>
            <CardPicture
              testID="card-subpayer-logo"
              source={pickPicture(offlineSet, 'offlineSubPayerLogo', record?.SubPayerLogo)}
              style={{ height: 0.06 * h, width: 0.2 * w }}
              resizeMode="center"
            />
            <MyText testID="card-client" fontName={Fonts.GessTextBold} style={{ fontSize: rf(19), textAlign: textTo('right'), alignSelf: 'stretch' }}>
              {field(record, 'ClientName')}
            </MyText>
          </View>
        </View>
        <View style={styles.rows}>
          <Row testID="card-row-name" title={null} value={field(record, 'FullName')} size={rf(18)} />
          {rows.map(([id, title]) => (
            <Row key={id} testID={`card-row-${id}`} title={title} value={values[id]} size={rf(19)} />
          ))}
          {serviceLines(record).map((line, index) => {
            // The index counts the lines that are left out too: if the second of three is dropped,
            // the rows are card-service-0 and card-service-2. Unlike the landscape card, this one
            // sets no limit on the number of services.
            const row = serviceRow(line);
            return row ? <Row key={index} testID={`card-service-${index}`} title={row.title} value={row.value} size={rf(19)} /> : null;
          })}
          <Row testID="card-row-expiry" title="Expiry Date" value={verticalExpiry(record?.EffectiveTo)} size={rf(19)} />
          <Row
            testID="card-note"
            title={null}
            value={field(record, 'DigitalCardNote')}
            size={rf(15)}
            valueStyle={{ lineHeight: 26, width: '100%' }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo takes 35% of its line and clientColumn the rest, so a long client name wraps within
 * that column.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 24, overflow: 'hidden', backgroundColor: '#fff' },
  content: { padding: 12 },
  line: { width: '100%', marginTop: 10, alignItems: 'flex-start' },
  clientColumn: { flex: 1 },
  rows: { marginTop: 10 },
});

export default CardVertical;

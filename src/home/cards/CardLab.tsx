// A screen of test builds only (registered when TEST_ROUTES_ENABLED is on): it frames the design that the payer
// configuration and the viewed member's card type select, as the insurance card screen does, so that browser
// tests can look at every design. Its "keep pictures" button stores the family's card pictures under
// "offlineCardImages" as the family strip does. Members never see this screen.
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { ConfigrationContext } from '../../core/configuration/ConfigrationContext';
import { APPContext } from '../../core/session/APPContext';
import type { UserInfoRecord } from '../../core/session/types';
import { storeData } from '../../core/storage/storage';
import { downloadImage } from '../../core/storage/userFolder';
import { OFFLINE_CARD_IMAGES_KEY, type OfflineCardImageSet } from './shared/offlineImages';
import { cardDesignName, selectCardDesign } from './index';

const PICTURES = [
  ['offlineBackground', 'BGImg'],
  ['offlineSubPayerLogo', 'SubPayerLogo'],
  ['offlineCardPhoto', 'CardPhoto'],
  ['offlinePayerLogo', 'PayerLogo'],
] as const;

/** Downloads the four card pictures of every record and stores their paths in the family strip's format. */
async function keepCardPictures(records: Record<string, UserInfoRecord>): Promise<void> {
  const sets: Record<string, OfflineCardImageSet> = {};
  for (const [id, record] of Object.entries(records)) {
    const set: OfflineCardImageSet = {};
    await Promise.all(
      PICTURES.map(async ([key, field]) => {
        const url = record[field];
        if (typeof url === 'string' && url !== '') set[key] = await downloadImage(url);
        else if (url !== undefined) set[key] = url as string | null;
      }),
    );
    set.profileImg = typeof record.ProfileImg === 'string' && record.ProfileImg !== '' ? record.ProfileImg : null;
    sets[id] = set;
  }
  await storeData(OFFLINE_CARD_IMAGES_KEY, JSON.stringify(sets));
}

export function CardLab() {
  const { AppState } = useContext(APPContext);
  const { AppConfigration } = useContext(ConfigrationContext);
  const { height } = useWindowDimensions();
  const [kept, setKept] = useState(0);
  const cardType = AppState.userData?.CardType;
  const Design = selectCardDesign(AppConfigration.cardEnum, cardType);
  const name = cardDesignName(AppConfigration.cardEnum, cardType) ?? 'none';

  const keep = () => {
    const records = Object.keys(AppState.familyCardsList).length > 0 ? AppState.familyCardsList : AppState.userData ? { [String(AppState.userData.UserId)]: AppState.userData } : {};
    void keepCardPictures(records).then(() => setKept((n) => n + 1));
  };

  return (
    <View style={styles.fill} testID="screen-CardLab">
      <View style={styles.bar}>
        <MyText testID="card-lab-design">{name}</MyText>
        <Pressable testID="card-lab-keep" accessibilityRole="button" onPress={keep} style={styles.button}>
          <MyText style={styles.buttonText}>{kept > 0 ? `kept ${kept}` : 'keep pictures'}</MyText>
        </Pressable>
      </View>
      <ScrollView testID="card-area" style={[styles.area, { maxHeight: height > 890 ? height - 230 : height - 160 }]}>
        {Design ? React.createElement(Design) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  button: { backgroundColor: '#0F559F', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 12 },
  area: { backgroundColor: '#EEF0F3', borderRadius: 16, marginTop: 8 },
});

export default CardLab;

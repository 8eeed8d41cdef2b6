import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { CARDS_ENUM, useConfigration } from '../../core/configuration/ConfigrationContext';
import { IisRTL, strings } from '../../core/i18n/language';
import { useAppSession } from '../../core/session/APPContext';
import { AppBar } from '../../ui/AppBar';
import { Page } from '../../ui/Page';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { FontAwesome } from '../../ui/icons';
import { selectCardDesign } from '../cards';
import { BarCode } from '../barcode/BarCode';
import { DashboardCard } from '../dashboard/DashboardCard';

/** The card area's height limit for a window height. */
export function cardAreaMaxHeight(windowHeight: number): number {
  return windowHeight > 890 ? windowHeight - 230 : windowHeight - 160;
}

/** Every design's barcode popup is turned but the upright Fendra card's. */
export function isHorizontalCard(cardEnum: unknown): boolean {
  return cardEnum !== CARDS_ENUM.Fendra;
}

/**
 * Whether the screen shows its own VCN button. The header shows its barcode icon only for members with a virtual
 * card number, and so does this button: a member without one would only be refused by the server.
 */
export function showsVcnButton(isVcn: unknown): boolean {
  return isVcn === true || isVcn === 1;
}

function VcnButton({ isHorizontal }: { isHorizontal: boolean }) {
  const turned = isHorizontal ? { transform: [{ rotate: IisRTL ? '-90deg' : '90deg' }] } : null;
  return (
    <BarCode isHorizontal={isHorizontal} style={[styles.vcnHolder, isHorizontal ? styles.vcnTurnedSize : styles.vcnSize, turned]} testID="card-vcn">
      <View style={styles.vcnFace}>
        <FontAwesome name="barcode" size={22.4} color="#fff" />
        <MyText style={[styles.vcnText, isHorizontal && IisRTL ? styles.flipped : null]}>VCN</MyText>
      </View>
    </BarCode>
  );
}

/** The viewed member's insurance card in the payer's design, with the virtual card number button. */
export function InsuranceCard() {
  const { AppConfigration } = useConfigration();
  const { AppState } = useAppSession();
  const { height } = useWindowDimensions();
  const cardEnum = AppConfigration.cardEnum;
  const Design = selectCardDesign(cardEnum, AppState.userData?.CardType);
  const isHorizontal = isHorizontalCard(cardEnum);
  return (
    <Page bg={0} interpolateValue={0} walkThrough={WalkThrougthModules.YourCard} pageName="YourCard">
      <View style={styles.fill} testID="screen-InsuranceCard">
        <AppBar title={strings('familyCard.card')} />
        <View style={styles.area}>
          <DashboardCard
            testID="card-area"
            style={{ maxHeight: cardAreaMaxHeight(height), marginTop: height * (Platform.OS === 'ios' ? 0.01 : 0.02), width: '100%' }}
          >
            {/* A fixed table entry, not a component made during the draw. */}
            {Design ? React.createElement(Design) : null}
          </DashboardCard>
          {showsVcnButton(AppState.userData?.IsVcn) ? <VcnButton isHorizontal={isHorizontal} /> : null}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1 },
  vcnHolder: { position: 'absolute', top: 0, end: 40, zIndex: 2 },
  vcnSize: { width: 90, height: 40 },
  vcnTurnedSize: { width: 95, height: 42 },
  vcnFace: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: '#E3773F', borderRadius: 10 },
  vcnText: { color: '#fff', fontSize: 14 },
  flipped: { transform: [{ rotate: '-180deg' }] },
});

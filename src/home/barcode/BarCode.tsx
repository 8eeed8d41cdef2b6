/*
 * Turns a press into a popup with a virtual card number. BarCode first checks the network, then
 * asks the server for a number, and on code 1 passes it to VcnPopupContent, which draws the bars
 * and the digits. The number lives only in that call and its popup; no state here keeps it, so a
 * later press asks again.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { isRecord } from '../../core/session/types';
import { shownText } from '../../core/text';
import { BarcodeView, encodeBarcode } from '../../platform/barcode';
import { NoConnection } from '../../ui/popups/NoConnection';
import { VirtualCardPicture } from '../HomePictures';

/**
 * The wrapped children are the visible face of the button; this component adds only the press and
 * the outer style.
 */
export interface BarCodeProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** One settings tile: replaces `style` by 48% of the row. */
  isSetting?: boolean;
  /** Turns the popup's content a quarter turn. */
  isHorizontal?: boolean;
  testID?: string;
}

/**
 * Width of one barcode module in layout units. The drawn width is a multiple of it, so a code of
 * 90 modules is 180 wide.
 */
const MODULE_WIDTH = 2;
const BAR_HEIGHT = 100;

/** The virtual card number as a CODE128 barcode with the number under it; upright or turned clockwise. */
export function VcnPopupContent({ vcn, isHorizontal = false }: { vcn: string; isHorizontal?: boolean }) {
  const { height } = useWindowDimensions();
  // The encoding is made here to measure the bars. When it gives nothing, the bars are left out
  // and the number below is still shown.
  const bits = encodeBarcode(vcn, 'CODE128');
  const barsWidth = bits ? bits.length * MODULE_WIDTH : 0;
  const content = (
    <View style={styles.content} testID="vcn-popup">
      <VirtualCardPicture width={80} height={80} />
      <MyText style={styles.line}>Virtual Card Number</MyText>
      <MyText style={styles.line}>رقم البطاقة الافتراضي</MyText>
      <View style={styles.bars}>
        {bits ? <BarcodeView value={vcn} format="CODE128" width={barsWidth} height={BAR_HEIGHT} color="#000" testID="vcn-barcode" /> : null}
      </View>
      <MyText style={[styles.number, { fontSize: isHorizontal ? 30 : 40 }]} testID="vcn-number">
        {vcn === '' ? ' ' : vcn}
      </MyText>
    </View>
  );
  // A transform does not change layout, so the turned content needs its final length set by hand.
  // Box height and content width share one value, 0.64 of the window height: at 800 both are 512,
  // and after the quarter turn the content's width fills the box's height.
  if (!isHorizontal) return content;
  return (
    <View style={[styles.turnedBox, { height: height * 0.8 * 0.8 }]} testID="vcn-turned">
      <View style={[styles.turned, { width: height * 0.8 * 0.8 }]}>{content}</View>
    </View>
  );
}

/** The pressable entry to the virtual card number: each press fetches a new number from the server. */
export function BarCode({ children, style, isSetting = false, isHorizontal = false, testID }: BarCodeProps) {
  const { postCall } = useApi();
  const { showPopup } = usePopup();

  const showBarcode = (vcn: string) => showPopup(<VcnPopupContent vcn={vcn} isHorizontal={isHorizontal} />);

  // The network is checked before the call, so an offline press ends with the popup and sends no
  // request.
  const getApiBarcode = async () => {
    if (!(await checkNetworkStatus())) {
      showPopup(<NoConnection title="No connection" desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
      return;
    }
    await postCall(EndPoints.AUTH.GenerateVcn, {}, {}, (reply) => {
      // Any other code ends here without a popup from this component.
      if (reply.responseCode !== 1) return;
      // The record check keeps a reply without usable data from throwing when vcn is read.
      showBarcode(shownText(isRecord(reply.data) ? reply.data.vcn : undefined));
    });
  };

  // The press handler needs no result, so void marks the promise as deliberately not awaited.
  const onCodeGenerator = () => void getApiBarcode();

  return (
    <Pressable style={isSetting ? styles.setting : style} onPress={onCodeGenerator} testID={testID ?? 'barcode-holder'} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  setting: { width: '48%' },
  content: { alignItems: 'center', padding: 12 },
  line: { fontSize: 18, color: colors.textColor1, textAlign: 'center' },
  bars: { marginTop: 20, backgroundColor: '#fff', maxWidth: '100%', overflow: 'hidden' },
  number: { color: '#000', marginTop: 8, textAlign: 'center' },
  turnedBox: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  turned: { transform: [{ rotate: '90deg' }] },
});

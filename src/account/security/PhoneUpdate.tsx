import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { Input } from '../../ui/inputs/Input';
import { PhonePicture } from './SecurityPictures';

export interface PhoneUpdateProps {
  /** The number shown. */
  phone: string;
  /** Called with every change of the text. */
  setPhone: (phone: string) => void;
  /** The message under the field. */
  phoneVal?: string;
  /** The action of the Continue button. */
  _continue: () => void;
  editable?: boolean;
}

/** The new-number form. It keeps no state and checks nothing: its holder owns the value and the message. */
export function PhoneUpdate({ phone, setPhone, phoneVal = '', _continue, editable = false }: PhoneUpdateProps) {
  return (
    <View style={styles.container} testID="phone-update">
      <MyText style={styles.caption} fontName={Fonts.SFProTextBold}>
        {strings('settings.newphone')}
      </MyText>
      <Input
        value={phone}
        handleChanges={setPhone}
        placeholder="01xxxxxxxxxxx"
        rightIcon={PhonePicture}
        keyboardType="phone-pad"
        editable={editable}
        validationMsg={phoneVal}
        testID="phone-update-input"
      />
      <Button text={strings('AuthStack.continue')} onPress={_continue} testID="phone-update-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', padding: 8 },
  caption: { fontSize: 16, color: colors.textColor1, marginBottom: 4 },
});

export default PhoneUpdate;

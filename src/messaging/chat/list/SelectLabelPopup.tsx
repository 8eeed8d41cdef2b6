import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { Button } from '../../../core/components/Button';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { strings } from '../../../core/i18n/language';
import type { DashboardStackParamList } from '../../../core/navigation/routes';
import { shownText } from '../../../core/text';
import { LabelTagIcon, safeColor, type LabelRecord } from '../../../health/labels';
import { CheckBox } from '../../../ui/inputs/CheckBox';

export type LabelId = LabelRecord['LABEL_ID'];

export interface SelectLabelPopupProps {
  data: readonly LabelRecord[];
  /** Given the chosen label's id, or nothing while none is chosen. */
  _handelAddLabel: (labelId: LabelId | undefined) => void;
  navigation: NavigationProp<DashboardStackParamList>;
  hideSelect: () => void;
}

/** The chat label chooser: one choice at a time, then "Select"; "Manage labels" leads to the label list. */
export function SelectLabelPopup({ data, _handelAddLabel, navigation, hideSelect }: SelectLabelPopupProps) {
  // Only a row's own id can be chosen, so "none" stays apart from a label whose id is missing.
  const [chosen, setChosen] = useState<{ id: LabelId } | null>(null);

  return (
    <View style={styles.body} testID="chat-label-chooser">
      {data.map((label, index) => (
        <View key={index} style={styles.row} testID={`chat-label-${index}`}>
          <LabelTagIcon color={safeColor(label.LABEL_COLOR)} />
          <MyText style={styles.name} testID={`chat-label-${index}-name`}>
            {shownText(label.LABEL_NAME)}
          </MyText>
          <CheckBox
            testID={`chat-label-${index}-check`}
            toggleCheckBox={chosen !== null && chosen.id === label.LABEL_ID}
            // Pressing the ticked box again keeps its label chosen.
            onValueChange={() => setChosen({ id: label.LABEL_ID })}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Button
          testID="chat-label-select"
          text={strings('label.labelSelect')}
          onPress={() => _handelAddLabel(chosen?.id)}
          style={styles.button}
        />
        <Button
          testID="chat-label-manage"
          text={strings('label.labelManage')}
          btnSecondary
          onPress={() => {
            hideSelect();
            navigation.navigate('LabelScreen');
          }}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E8EF',
  },
  name: { flex: 1, fontSize: 15, color: colors.textColor1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});

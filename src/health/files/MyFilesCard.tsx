/*
 * Shows one stored medical file as captioned rows, with a side column for its label and the Edit
 * button. The record's loosely typed fields pass through helper functions that turn them into
 * display text, a colour or a yes or no. The card keeps no state: Edit is left to the caller,
 * while a tap on the attachment is handled here, where `attachmentTarget` decides how the link may
 * be opened.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { shownText } from '../../core/text';
import { openExternalUrl } from '../../platform/links';
import { ButtonWithBorder } from '../../ui/buttons/ButtonWithBorder';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { FontAwesome } from '../../ui/icons';
import { safeColor } from '../labels/labelRules';
import { attachmentTarget, fileTypeName, fileTypeOf, isOfflineFile, uploadDateText, type UserFile } from './fileRules';

/**
 * Without `onPress` the Edit button is still drawn but does nothing when pressed.
 */
export interface MyFilesCardProps {
  data: UserFile;
  /** The Edit button. */
  onPress?: () => void;
  /**
   * Prefix for the ids of the inner parts: "file-0" gives "file-0-date" and "file-0-edit".
   */
  testID?: string;
}

/**
 * Adds the colon itself, so captions are passed without one. The value cell may shrink, which lets
 * long text wrap inside the card.
 */
function Row({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <MyText style={styles.title}>{title}: </MyText>
      <View style={styles.value} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** One medical file: its details, its label as a coloured pill, its attachment link and the Edit button. */
export function MyFilesCard({ data, onPress, testID = 'file-card' }: MyFilesCardProps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();

  const openAttachment = () => {
    // Worked out at the tap from the link's text. With "application/pdf" as the third
    // "&"-separated part the PDF screen opens; with the same type in another position the link
    // goes to the browser.
    const target = attachmentTarget(data);
    // A link of any other kind than http(s) is not opened at all.
    if (target.kind === 'pdf') navigation.navigate('PDF', { source: target.link, title: strings('files.filename') });
    else if (target.kind === 'browser') void openExternalUrl(target.link);
  };

  // Unusual values still give readable rows: `DocType` 9 shows as the first type, an unreadable
  // date as empty text, and the offline row says yes only for 1 or "1". The label reuses a button
  // for its looks and is disabled because it has no action.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.rows}>
        <Row title={strings('files.description')}>
          <MyText style={styles.text} testID={`${testID}-description`}>
            {shownText(data.description)}
          </MyText>
        </Row>
        <Row title={strings('files.uploadDate')}>
          <MyText style={styles.text} testID={`${testID}-date`}>
            {uploadDateText(data.date)}
          </MyText>
        </Row>
        <Row title={strings('files.offline')}>
          <MyText style={styles.text} testID={`${testID}-offline`}>
            {isOfflineFile(data.isOffline) ? strings('settings.yes') : strings('settings.no')}
          </MyText>
        </Row>
        <Row title={strings('files.filetype')}>
          <MyText style={styles.text} testID={`${testID}-type`}>
            {fileTypeName(fileTypeOf(data.DocType), IisRTL)}
          </MyText>
        </Row>
        <Row title={strings('files.filename')}>
          <Pressable accessibilityRole="link" onPress={openAttachment} style={styles.link} testID={`${testID}-attachment`}>
            <FontAwesome name="paperclip" size={14} color={colors.buttonColor} />
            <MyText style={[styles.text, styles.linkText]}>{strings('files.attach')}</MyText>
          </Pressable>
        </Row>
      </View>
      <View style={styles.side}>
        <RoundedButton
          disabled
          testID={`${testID}-label`}
          text={shownText(data.labelName)}
          style={[styles.label, { backgroundColor: safeColor(data.labelColor) }]}
          textstyle={styles.labelText}
        />
        <ButtonWithBorder testID={`${testID}-edit`} title={strings('files.edit')} color={colors.buttonColor} onPress={() => onPress?.()} />
      </View>
    </View>
  );
}

/**
 * `rows` takes the width that `side` leaves, and `side` stops at 35%, so a long label name cannot
 * squeeze out the details. The label's radius of 13 is half its height of 26, which gives the
 * round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F1F3F3',
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    flexDirection: 'row',
    gap: 8,
  },
  rows: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  title: { color: colors.buttonColor, fontSize: 13 },
  value: { flexShrink: 1 },
  text: { color: '#838383', fontSize: 13 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { textDecorationLine: 'underline' },
  side: { justifyContent: 'space-between', alignItems: 'flex-end', maxWidth: '35%' },
  label: { height: 26, borderRadius: 13, paddingHorizontal: 6 },
  labelText: { fontSize: 11, marginHorizontal: 4 },
});

export default MyFilesCard;

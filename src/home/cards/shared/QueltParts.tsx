// What the two Quelt designs share: the photo with the app's stand-in picture, the English rows and the note.
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { CardPicture } from './CardPicture';
import { formatCardDate } from './dates';
import type { OfflineCardImageSet } from './offlineImages';
import { storedSource } from './offlineImages';
import { RowData } from './RowData';

/** The note as one paragraph: ends trimmed, every run of white space (line breaks too) one blank. */
export function queltNote(note: string): string {
  return note.trim().replace(/\s+/g, ' ');
}

/** "-" for an empty value. */
export const orHyphen = (text: string | null): string => (text === null || text === '' ? '-' : text);

/** A date as DD/MM/YYYY, "--" when missing or unreadable. */
export const queltDate = (value: unknown): string => formatCardDate(value, 'DD/MM/YYYY', '--');

/** A year, "--" when its date is missing or unreadable. */
export const queltYear = (value: unknown): string => formatCardDate(value, 'YYYY', '--');

/**
 * The photo: the stored file when the set has one (it stays the source even when it fails), else the record's
 * address until it fails to load; the app's stand-in picture underneath shows while loading and after a failure.
 */
export function QueltPhoto({
  set,
  url,
  fallback,
  style,
  testID,
}: {
  set: OfflineCardImageSet;
  url: string;
  fallback: React.ReactNode;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const [failed, setFailed] = useState(false);
  const stored = typeof set.offlineCardPhoto === 'string' && set.offlineCardPhoto !== '' ? storedSource(set.offlineCardPhoto) : null;
  const source = stored ?? (url !== '' && !failed ? url : null);
  return (
    <View style={[style, { overflow: 'hidden' }]}>
      <View style={StyleSheet.absoluteFill} testID={`${testID}-fallback`}>
        {fallback}
      </View>
      {source ? (
        <CardPicture
          testID={testID}
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={stored ? undefined : () => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

export function QueltRow({
  title,
  value,
  colour,
  scaled,
  testID,
}: {
  title: string;
  value: string;
  colour?: string;
  scaled: (size: number) => number;
  testID: string;
}) {
  return (
    <RowData
      testID={testID}
      from="left"
      language="en"
      title={title}
      value={value}
      separatorApart
      titleFont={Fonts.Regular}
      valueFont={Fonts.Regular}
      separatorFont={Fonts.SFProTextRegular}
      titleStyle={{ fontSize: scaled(16), lineHeight: 20, color: colour ?? '#000' }}
      valueStyle={{ fontSize: scaled(15), lineHeight: 20, color: colour ?? '#4A4A4A' }}
      separatorStyle={{ color: colour ?? '#000' }}
    />
  );
}

export function QueltNoteText({ text, colour, testID }: { text: string; colour: string; testID: string }) {
  return (
    <MyText testID={testID} numberOfLines={6} ellipsizeMode="tail" style={[styles.note, { color: colour }]}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  // Aligned by the note's own writing direction.
  note: { fontSize: 13, lineHeight: 19, textAlign: 'auto', writingDirection: 'auto', width: '100%' },
});

/*
 * Draws one chat message as a bubble, with an optional quoted parent, an attachment chip and a
 * date line around it. The record's loosely typed fields pass through the chatRules helpers first,
 * so odd values fall back to a default look instead of throwing. Quote and body go through the
 * same renderer, which picks text, voice, PDF or picture from the text alone. Both receive one
 * voice-note state created per bubble, so their players move together, while the audio player
 * itself comes from the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { MyText } from '../../core/components/MyText';
import { STORAGE_URL } from '../../core/config/buildSettings';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import type { AudioPlayerFacility } from '../../platform/audio';
import { FontAwesome } from '../../ui/icons';
import { ImageModal } from '../../ui/viewers/ImageModal';
import { PdfIcon } from './ChatIcons';
import { isDoctorMessage, messageDate, messageKind, parentOf, textOf, type ChatMessageRecord } from './chatRules';
import { pressAllowed } from './ReplySwipe';
import { useVoiceNote, VoicePlayer, type VoiceNote } from './VoicePlayer';

export interface CommentProps {
  data: ChatMessageRecord;
  /** The source id of chat messages (always 1 here). */
  SourceID: number;
  /**
   * Passed straight to `useVoiceNote`. Starting a note in one bubble puts the bubble that held
   * playback before back to its play icon.
   */
  audioRecorderPlayer: AudioPlayerFacility;
  /**
   * Prefix for the ids of the parts: "message" gives "message-body-text" for a plain body and
   * "message-quote-text" for a plain quote.
   */
  testID?: string;
}

const DOCTOR_BG = '#F1F3F3';
/**
 * Keep both text colours as six-digit hex: `VoicePlayer` appends "55" to the colour for its track,
 * so "#949494" becomes "#94949455", about one third opaque.
 */
const DOCTOR_TEXT = '#949494';
const MEMBER_BG = '#3584B9DB';
const MEMBER_TEXT = '#ffffff';
const DOCTOR_QUOTE = '#ffffff';
/**
 * The last two hex digits are alpha: 6E is 110 of 255, about 43%, so the bubble colour shows
 * through the quote.
 */
const MEMBER_QUOTE = '#E1F3FF6E';
const CHIP_PAYER = '#F1F3F3';
const CHIP_OTHER = '#229165';
const DATE_GREY = '#B8B8B8';

interface BodyProps {
  text: string;
  color: string;
  note: VoiceNote;
  testID: string;
}

/** One text of a bubble by its kind: plain text, a voice note, a PDF row or a picture. */
function MessageBody({ text, color, note, testID }: BodyProps) {
  // Both hooks run before the branches on `kind`, because React needs the same hook order on each
  // render even if the text changes kind.
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { showPopup } = usePopup();
  // A text without the storage address is plain text, even when it is a link. "audio" is tested
  // before "pdf", so a stored link holding both becomes a voice note.
  const kind = messageKind(text, STORAGE_URL);
  if (kind === 'voice') return <VoicePlayer link={text} note={note} color={color} testID={`${testID}-voice`} />;
  if (kind === 'pdf') {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.pdf}
        onPress={() => {
          // A press within 350 ms of the end of a row swipe is ignored: 100 ms after it nothing
          // opens, 400 ms after it the PDF does.
          if (pressAllowed()) navigation.navigate('PDF', { source: text });
        }}
        testID={`${testID}-pdf`}
      >
        <PdfIcon />
        <MyText style={styles.pdfText}>{strings('files.attach')}</MyText>
      </Pressable>
    );
  }
  // The fallback for stored links: whatever names neither "audio" nor "pdf" is loaded as a
  // picture.
  if (kind === 'image') {
    return (
      <Pressable accessibilityRole="imagebutton" onPress={() => {
          // Guarded like the PDF row, so swiping a picture to reply does not also open the viewer.
          if (pressAllowed()) showPopup(<ImageModal uri={text} />);
        }} testID={`${testID}-image`}>
        <Image source={{ uri: text }} style={styles.picture} resizeMode="cover" />
      </Pressable>
    );
  }
  return (
    <MyText style={[styles.text, { color }]} testID={`${testID}-text`}>
      {text}
    </MyText>
  );
}

/** One message as a bubble: the doctor's on the start side, the member's on the end side. */
export function Comment({ data, audioRecorderPlayer, testID = 'message' }: CommentProps) {
  // Called here rather than in `MessageBody`, so the quote and the body share one position and one
  // playing flag.
  const note = useVoiceNote(audioRecorderPlayer);
  const doctor = isDoctorMessage(data);
  // Undefined unless `HasParent` is 1 and `Parent` is an array starting with a record; the quote
  // is then left out.
  const parent = parentOf(data);
  const textColour = doctor ? DOCTOR_TEXT : MEMBER_TEXT;
  // Used for both the whole row and the attachment chip, so they stay on the same side.
  const side = doctor ? styles.start : styles.end;
  // Empty for a missing or unreadable date, which drops the date line below.
  const date = messageDate(data.MessageDateTime);

  return (
    <View style={[styles.row, side]} testID={testID}>
      <View
        style={[styles.bubble, { backgroundColor: doctor ? DOCTOR_BG : MEMBER_BG }]}
        testID={`${testID}-${doctor ? 'doctor' : 'member'}`}
      >
        {parent ? (
          <View style={[styles.quote, { backgroundColor: doctor ? DOCTOR_QUOTE : MEMBER_QUOTE }]} testID={`${testID}-quote`}>
            <MessageBody text={shownText(textOf(parent))} color={textColour} note={note} testID={`${testID}-quote`} />
          </View>
        ) : null}
        <MessageBody text={shownText(textOf(data))} color={textColour} note={note} testID={`${testID}-body`} />
      </View>
      {Number(data.HasAttachment) === 1 ? (
        <View
          style={[styles.chip, side, { backgroundColor: Number(data.IsPayer) === 1 ? CHIP_PAYER : CHIP_OTHER }]}
          testID={`${testID}-chip`}
        >
          <FontAwesome name="paperclip" size={12} color={Number(data.IsPayer) === 1 ? DOCTOR_TEXT : '#ffffff'} />
          <MyText style={[styles.chipText, { color: Number(data.IsPayer) === 1 ? DOCTOR_TEXT : '#ffffff' }]}>
            {strings('files.attach')}
          </MyText>
        </View>
      ) : null}
      {date !== '' ? (
        <MyText style={[styles.date, doctor ? styles.dateStart : styles.dateEnd]} testID={`${testID}-date`}>
          {date}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 6, maxWidth: '100%' },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, maxWidth: 300 },
  quote: { borderRadius: 8, padding: 6, marginBottom: 6 },
  text: { fontSize: 12, textAlign: 'auto' },
  pdf: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pdfText: { color: '#ffffff', fontSize: 12, marginStart: 6, backgroundColor: '#0B5F97', paddingHorizontal: 6, borderRadius: 4 },
  picture: { width: 200, height: 100, borderRadius: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginTop: 4 },
  chipText: { fontSize: 10, marginStart: 4 },
  date: { fontSize: 10, color: DATE_GREY, marginTop: 2 },
  dateStart: { alignSelf: 'flex-start' },
  dateEnd: { alignSelf: 'flex-end' },
});

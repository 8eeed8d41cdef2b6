/*
 * Asks for a doctor's code and sends it as a request for a conversation. The typed text is checked
 * locally first, and a bad code shows a message under the field without reaching the server. After
 * a reply the popup closes, and the chat opens if the reply carries a new conversation's id.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { NewChatPicture } from '../../../Assets/messaging/ChatListPictures';
import { useApi } from '../../../core/api/APIContext';
import { EndPoints } from '../../../core/api/endPoints';
import { Button } from '../../../core/components/Button';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { DOCTOR_CODE_REQUIRED, pairText } from '../../../core/i18n/fixedPairs';
import { strings } from '../../../core/i18n/language';
import type { DashboardStackParamList } from '../../../core/navigation/routes';
import { usePopup } from '../../../core/popup/PopupContext';
import { Input } from '../../../ui/inputs/Input';
import { checkDoctorCode, doctorCodeNumber, newConversationId } from './chatListRules';

export interface NewChatProps {
  navigation: NavigationProp<DashboardStackParamList>;
}

/** The doctor-code form: a six-character code asks the doctor for a conversation. */
export function NewChat({ navigation }: NewChatProps) {
  const { postCall } = useApi();
  const { hideSelect } = usePopup();
  // Kept exactly as typed; the check and the conversion each trim it themselves.
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');

  // Runs from both the button and the keyboard's done key.
  const _handeNewChat = () => {
    const check = checkDoctorCode(code);
    if (check !== 'ok') {
      setMessage(check === 'missing' ? pairText(DOCTOR_CODE_REQUIRED) : strings('chat.doctorCodeValid'));
      return;
    }
    // Clears the message of an earlier try, which would otherwise stay under a code that is now
    // accepted.
    setMessage('');
    // The check looks at the length and not at the digits, so the number can be shorter than the
    // text: '12a456' is sent as 12, and 'abcdef' as null.
    void postCall(EndPoints.CHAT.SEND_REQUEST_CHAT, { doctorCode: doctorCodeNumber(code) }, {}, (reply) => {
      // Comes before the reply is read, so the form also closes on a refusal, and it is gone
      // before the chat opens.
      hideSelect();
      // Null unless the code is 1 and `conversationStatus` is 0 with a numeric id; an id sent as
      // the text '56' becomes 56.
      const conversationId = newConversationId(reply);
      // A new conversation opens with the composer, as an accepted one does.
      if (conversationId !== null) navigation.navigate('ChatScreen', { ConversationId: conversationId, isRequestMessage: 0 });
    });
  };

  return (
    <View style={styles.body} testID="new-chat">
      <View style={styles.picture}>
        <NewChatPicture width={150} height={150} />
      </View>
      <MyText style={styles.caption}>{strings('chat.doctorCode')}</MyText>
      <Input
        testID="new-chat-code"
        value={code}
        handleChanges={setCode}
        placeholder={strings('chat.doctorCode')}
        keyboardType="numeric"
        validationMsg={message}
        returnKeyType="done"
        onSubmitEditing={_handeNewChat}
      />
      <Button testID="new-chat-start" text={strings('chat.startChat')} onPress={_handeNewChat} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  picture: { alignItems: 'center', marginBottom: 12 },
  caption: { fontSize: 15, color: colors.textColor1, marginBottom: 4 },
  button: { marginTop: 16 },
});

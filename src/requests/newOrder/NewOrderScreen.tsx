/*
 * Collects a medicine order and sends it, with or without a pre-approval handed over by the route.
 * Each time the screen gains focus it reloads the address book, fills an empty phone and keeps or
 * replaces the chosen address. Sending runs in a fixed order: the form check, the network check,
 * the upload of attachments, and then the order request, which needs the links the upload
 * returned. The confirming flag switches between the two steps of a pre-approval order, while the
 * field values stay in this component's state and so survive the switch.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { fetchNetworkState } from '../../platform/network';
import type { PickedFile } from '../../ui/attachments/types';
import { useUploadPipeline } from '../../ui/attachments/useUploadPipeline';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { FontAwesome, Ionicons } from '../../ui/icons';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { NoConnection } from '../../ui/popups/NoConnection';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import { UploadFailPopup } from '../../ui/popups/UploadFailPopup';
import { addressesFromReply, type AddressRecord } from '../addresses';
import { AttachmentCard, ImageView2, usePendingAttachments } from '../attachments';
import { PrescriptionItemRow } from '../preapprovals';
import { OrderSuccessPopup } from './OrderSuccessPopup';
import { PreApprovalOrderCard, PreApprovalOrderTotals } from './PreApprovalOrderCard';
import { orderPreApproval, orderPrescriptionRows } from './preApprovalOrderRules';
import {
  createOrderRequest,
  ORDER_NEEDS_FILE,
  ORDER_NOTES_MAX,
  rechosenAddress,
  validOrder,
  type OrderMessages,
} from './orderRules';

/** Gallery pictures above this size are refused (the PDF limit beside it is 25 000 000). */
const ORDER_GALLERY_MAX_BYTES = 250000;

/**
 * Both fields are optional because the screen also opens for an order without a pre-approval. The
 * cast on the route params checks nothing at run time, so the values stay unknown until the rule
 * functions have read them.
 */
interface OrderParams {
  PreApprovalData?: unknown;
  prescriptionItems?: unknown[] | null;
}

/**
 * Narrows the navigator to the calls needed here. The screen itself does not open PDF; the same
 * object is handed to PreApprovalOrderCard, whose attachment viewer takes it.
 */
interface OrderNavigation {
  navigate(name: 'Orders'): void;
  navigate(name: 'AddAddress', params: { data: null; getAllAddress: () => void; showRecipient: boolean }): void;
  navigate(name: 'PDF', params: { source: string; title?: string }): void;
  goBack(): void;
}

/**
 * An empty text means no message under that field. Sharing one object as the starting state works
 * because validOrder builds a new object instead of changing the one it is given.
 */
const NO_MESSAGES: OrderMessages = { phone: '', address: '' };

function SourceIcon({ children }: { children: React.ReactNode }) {
  return <View style={styles.source}>{children}</View>;
}

/**
 * The medicine order form: phone, delivery address, prescription files and notes, then the order. Opened with a
 * pre-approval it works in two steps: the form with the pre-approval and its medicines, then, after "Continue",
 * a confirmation with the pre-approval's amounts.
 */
export function NewOrderScreen() {
  const navigation = useNavigation<OrderNavigation>();
  const params = (useRoute().params ?? {}) as OrderParams;
  const preApproval = orderPreApproval(params.PreApprovalData);
  // These rows only feed the medicines list on screen. The order body gets the raw
  // params.prescriptionItems instead, so a change to the rows does not change what is sent.
  const prescription = orderPrescriptionRows(params.prescriptionItems);
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { AppState } = useAppSession();
  const { upload } = useUploadPipeline();

  const [phone, setPhone] = useState('');
  const [notes, setNotes] = useState('');
  // Kept between checks because validOrder needs the previous address message: a malformed phone
  // returns before the address is looked at, and that message must then stay as it was.
  const [messages, setMessages] = useState<OrderMessages>(NO_MESSAGES);
  const [attachments, setAttachments] = useState<PickedFile[]>([]);
  const [book, setBook] = useState<AddressRecord[]>([]);
  const [chosen, setChosen] = useState<AddressRecord | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Drives the look and the disabled state of the send button. The sending ref carries the same
  // fact for _onAdd, which can read it without waiting for a render.
  const [locked, setLocked] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const sending = useRef(false);
  // The address reply arrives after later renders may have happened, so it reads the phone and the
  // choice through refs. Using the state values directly would either give old values or force
  // them into the focus callback's dependencies, and then every keystroke would reload the address
  // book.
  const chosenRef = useLatest(chosen);
  const phoneRef = useLatest(phone);
  // A stored phone that is not a string counts as empty, so the phone field always holds text.
  const storedPhone = typeof AppState.userData?.Phone === 'string' ? AppState.userData.Phone : '';

  // Replies and uploads can finish after the member has left. The flag stops them from setting
  // state, showing an outcome or navigating from a screen that is gone. The effect sets it to true
  // again because React may run an effect's cleanup and then the effect once more on the same
  // component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { _handePickupImage, _handleOpenCamera, _handleAddFile, viewAttachment } = usePendingAttachments({
    attachments,
    setAttachments,
    // Messages from the attachment helper are dropped here, since this form has no line to show
    // them in.
    setAttachmentMessage: () => undefined,
    maxFiles: Infinity,
    galleryMaxBytes: ORDER_GALLERY_MAX_BYTES,
  });

  // Every focus reloads the address book. What the member typed, picked and chose stays: coming back from the
  // camera, the PDF viewer or the address form must not wipe the form.
  useFocusEffect(
    useCallback(() => {
      void postCall(EndPoints.ADDRESS.GETALLADDRESS, {}, {}, (reply) => {
        // A reply with another code leaves the book, the phone and the choice exactly as they
        // were.
        if (!mounted.current || reply.responseCode !== 1) return;
        const list = addressesFromReply(reply);
        setBook(list);
        // The stored phone fills only a field that is empty when the reply comes. Typed text wins,
        // but a field the member has emptied is filled again on the next focus.
        if (phoneRef.current === '') setPhone(storedPhone);
        // With addresses 7 and 8 in the book, 8 being the default, a choice of 7 stays 7 but now
        // points at the freshly loaded record. If 7 is gone from the book, 8 is chosen.
        setChosen(rechosenAddress(list, chosenRef.current));
      });
    }, [chosenRef, phoneRef, postCall, storedPhone]),
  );

  const _onAddressSelect = (address: AddressRecord) => {
    // The popup's rows come from shownBook, where AddressName has been replaced by display text.
    // Looking the id up in book stores the record as the server gave it.
    setChosen(book.find((entry) => entry.AddressID === address.AddressID) ?? null);
    setPickerOpen(false);
  };

  const _onSelectClose = () => {
    setChosen(null);
    setPickerOpen(false);
  };

  const openPicker = () => {
    // The address field opens the picker when it gains focus, possibly while the keyboard is still
    // up from the phone or the notes.
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  // Empties only the notes and the files. The phone and the chosen address stay for a following
  // order.
  const clearForm = () => {
    setNotes('');
    setAttachments([]);
  };

  // Both outcomes share this popup and differ in the text and in onClose. A tap on the popup's
  // body does not use onClose: it goes to the orders list in either case.
  const showOutcome = (desc: string, onClose: () => void) =>
    showPopup(<OrderSuccessPopup desc={desc} navigation={navigation} />, { onClose, dismissable: true, showClose: true });

  // Takes the address as an argument so that its type rules out null. A null filesLinks means an
  // order without files, and createOrderRequest then adds the pre-approval and its items as JSON
  // text if the pre-approval has a usable id.
  const sendOrder = async (address: AddressRecord, filesLinks: unknown) => {
    const body = createOrderRequest({
      phone,
      notes,
      address,
      filesLinks,
      preApproval,
      prescriptionItems: params.prescriptionItems,
    });
    // The await keeps _onAdd in its try block until the call settles, so the button is not
    // released while the order is still on its way.
    await postCall(EndPoints.REQUESTS.NEW_ORDERS, body, {}, (reply) => {
      if (!mounted.current) return;
      if (reply.responseCode === 1) {
        // The order is on the server now: the form starts afresh for the next one.
        clearForm();
        showOutcome(shownText(reply.resultMessege), () => navigation.navigate('Orders'));
      } else if (filesLinks != null) {
        showOutcome(ORDER_NEEDS_FILE, () => navigation.goBack());
      }
    });
  };

  // Stores the messages even when the check passes, which clears old ones. The result is returned
  // directly because the new state is not readable until the next render.
  const checkForm = () => {
    const checked = validOrder(phone, chosen, messages, { required: strings('msg.val15'), invalidPhone: strings('msg.val41') });
    setMessages(checked.messages);
    return checked.ok;
  };

  /** The pre-approval's first step: a good form moves on to the confirmation. */
  const _onContinue = () => {
    if (checkForm()) setConfirming(true);
  };

  // Sends the order from either flow and repeats the form check even after "Continue" has passed
  // it. Every exit after the lock is set goes through the finally block, so a new early return
  // belongs inside the try.
  const _onAdd = async () => {
    if (sending.current) return;
    if (!checkForm() || !chosen) {
      // The confirmation hides the fields whose messages would say what is wrong: show them again.
      setConfirming(false);
      return;
    }
    // Without a connection no reply would ever come: refuse at once rather than hold the button.
    const network = await fetchNetworkState();
    // Only a definite false stops the order. An unknown state, such as null, lets the request go
    // ahead.
    if (network.isConnected === false) {
      showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
      return;
    }
    sending.current = true;
    setLocked(true);
    try {
      if (attachments.length === 0) {
        await sendOrder(chosen, null);
        return;
      }
      // The upload must finish first, because the order body carries its links. A refused or
      // unreadable outcome shows its own popup and ends here with the attachments still in the
      // form, so the member can change them and send again.
      const outcome = await upload(attachments);
      if (outcome.kind === 'refused') {
        showPopup(<UploadFailPopup />);
        return;
      }
      if (outcome.kind === 'unreadable') {
        showPopup(<Fail desc={strings('files.errorlargeFile')} />);
        return;
      }
      // No usable reply: the client has shown what it had to; nothing is ordered without the files' links.
      if (outcome.kind !== 'uploaded') return;
      await sendOrder(chosen, outcome.links);
    } finally {
      // Also when a call got no reply: the member may try again rather than leave the screen.
      sending.current = false;
      // The ref is reset in any case, but the state only while the screen is still there.
      if (mounted.current) setLocked(false);
    }
  };

  // Replaces only the name with display text for the picker. AddressID must stay untouched, as
  // _onAddressSelect finds the original record by it.
  const shownBook = book.map((address) => ({ ...address, AddressName: shownText(address.AddressName) }));

  // Phone, files and address: the confirmation step hides them.
  const formFields = (
    <>
      <Input
        testID="order-phone"
        text={strings('orderScreens.phone')}
        required
        value={phone}
        handleChanges={setPhone}
        keyboardType="default"
        validationMsg={messages.phone}
      />
      <MyText style={styles.caption}>{strings('orderScreens.addfile')}</MyText>
      <View style={styles.sources}>
        <ImageView2
          testID="order-gallery"
          onPress={() => void _handePickupImage()}
          imgSource={<SourceIcon><Ionicons name="image" size={26} color={colors.textColor1} /></SourceIcon>}
        />
        <ImageView2
          testID="order-camera"
          onPress={() => void _handleOpenCamera()}
          imgSource={<SourceIcon><Ionicons name="camera" size={26} color={colors.textColor1} /></SourceIcon>}
        />
        <ImageView2
          testID="order-pdf"
          onPress={() => void _handleAddFile()}
          imgSource={<SourceIcon><FontAwesome name="paperclip" size={26} color={colors.textColor1} /></SourceIcon>}
        />
      </View>
      <MyText style={styles.hint}>{strings('Common.max25miga')}</MyText>
      {attachments.map((file, index) => (
        <AttachmentCard
          key={`${index}-${file.name ?? ''}`}
          testID={`order-attachment-${index}`}
          attachments={file}
          attachmentsList={attachments}
          setAttachments={setAttachments}
          onPress={() => viewAttachment(file)}
        />
      ))}
      <MyText style={styles.caption}>{strings('orderScreens.address')}</MyText>
      <View style={styles.addressRow}>
        <View style={styles.addressField}>
          <Input
            testID="order-address"
            isSelect
            value={chosen ? shownText(chosen.AddressName) : ''}
            handleChanges={() => undefined}
            onFocus={openPicker}
            validationMsg={messages.address}
          />
        </View>
        <Button
          testID="order-new-address"
          text={strings('orderScreens.newAdd')}
          onPress={() => navigation.navigate('AddAddress', { data: null, getAllAddress: () => undefined, showRecipient: true })}
          style={styles.newAddress}
        />
      </View>
    </>
  );

  // Ends an order without a pre-approval directly, and a pre-approval order only in its
  // confirmation step. Cancel leaves the screen altogether; it does not return from the
  // confirmation to the form.
  const sendRow = (
    <View style={styles.sendRow}>
      <View style={styles.sendButton}>
        <Button
          testID="order-send"
          text={strings('orderScreens.sendorder')}
          onPress={() => void _onAdd()}
          disabled={locked}
          style={locked ? styles.locked : undefined}
        />
      </View>
      <View style={styles.sendButton}>
        <Button testID="order-cancel" text={strings('orderScreens.cancel')} outline onPress={() => navigation.goBack()} />
      </View>
    </View>
  );

  // Three layouts come from preApproval and confirming. Without a pre-approval there are the
  // fields, the notes and the send row. With one, the first step adds the card and the medicines
  // and ends in "Continue"; the second hides the fields and medicines, shows phone and address in
  // the card, and adds the totals above the send row. The notes can be edited in every layout.
  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('orderScreens.Newtitle')} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="order-form">
          {preApproval ? (
            <PreApprovalOrderCard
              record={preApproval}
              navigation={navigation}
              delivery={confirming ? { phone, address: chosen ? shownText(chosen.AddressName) : '' } : undefined}
            />
          ) : null}
          <View style={[generalStyle.card, styles.card]}>
            {confirming ? null : formFields}
            <Input
              testID="order-notes"
              text={strings('orderScreens.note')}
              value={notes}
              handleChanges={setNotes}
              numberOfLines={5}
              multiline
              length={ORDER_NOTES_MAX}
            />
            <MyText style={styles.hint}>{strings('Common.max500char')}</MyText>
            {preApproval && !confirming && prescription.length > 0 ? (
              <View testID="order-medicines">
                <MyText style={styles.caption}>{strings('orderScreens.requiredMedicins')}</MyText>
                {prescription.map((item, index) => (
                  <PrescriptionItemRow key={index} item={item} testID={`order-medicine-${index}`} />
                ))}
              </View>
            ) : null}
            {preApproval && confirming ? <PreApprovalOrderTotals record={preApproval} /> : null}
            {preApproval && !confirming ? (
              <Button testID="order-continue" text={strings('orderScreens.continue')} onPress={_onContinue} style={styles.continue} />
            ) : (
              sendRow
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectPopup<AddressRecord>
        visible={pickerOpen}
        data={shownBook}
        selected={chosen}
        options={{ valueName: 'AddressID', displayName: 'AddressName', dismissable: true }}
        // Also called before a row's choice; alone (a tap outside) it clears the choice.
        onClose={_onSelectClose}
        hide={() => setPickerOpen(false)}
        onSelect={_onAddressSelect}
      />
    </Page>
  );
}

/**
 * The new address button has a fixed width of 120 and the address field takes the rest of the row.
 * The locked style only dims the send button; its disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 12 },
  bodyContent: { paddingBottom: 24 },
  card: { paddingVertical: 12, paddingHorizontal: 12, alignItems: 'stretch', gap: 8 },
  caption: { color: colors.textColor1, fontSize: 15 },
  sources: { flexDirection: 'row', alignItems: 'center' },
  source: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  hint: { color: colors.greyText, fontSize: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressField: { flex: 1, minWidth: 0 },
  newAddress: { width: 120, marginTop: 4 },
  sendRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
  sendButton: { flex: 1 },
  locked: { opacity: 0.5 },
  continue: { marginTop: 12 },
});

export default NewOrderScreen;

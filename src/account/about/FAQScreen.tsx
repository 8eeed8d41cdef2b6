/*
 * Shows the frequently asked questions as a list of rows that expand on a tap, under a fixed
 * picture. An effect keyed on the connected flag first reads the stored list and, once a
 * connection is reported, asks the server and stores both languages. The list and the "no data"
 * message are separate states, and the drawing gives the list priority. `showsList` is the one
 * test for whether a list can be shown, used both when loading and when drawing, so the two cannot
 * disagree.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Page } from '../../ui/Page';
import { FAQPicture } from './AboutPictures';
import { faqPair, getOfflineFAQList, showsList, storeFaqPair, type FAQEntry } from './contactData';
import { useConnected } from './useConnected';
import { shownText } from '../../core/text';

/**
 * Colour of closed questions and their arrow, of answers and of the message; an open question
 * switches to the button colour.
 */
const GREY = '#838383';

/** One question; a tap opens or closes its answer. Any number of rows may be open at once. */
export function FAQItem({ item, testID }: { item: FAQEntry; testID?: string }) {
  // Held by each row, which is why opening one leaves the others alone. The list's key joins index
  // and question, so a new list keeps a row open only where the same question stands at the same
  // place.
  const [open, setOpen] = useState(false);
  // The inner test IDs derive from the row's own: `faq-item-0` gives `faq-item-0-question` and
  // `faq-item-0-answer`. The answer is absent from the tree while closed, not merely hidden.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        style={styles.question}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-question` : undefined}
      >
        <MyText
          style={[styles.questionText, open ? styles.questionOpen : styles.questionClosed]}
          fontName={open ? Fonts.SFProTextBold : Fonts.Regular}
        >
          {shownText(item.Question)}
        </MyText>
        <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={20} color={open ? colors.buttonColor : GREY} />
      </Pressable>
      {open ? (
        <MyText style={styles.answer} testID={testID ? `${testID}-answer` : undefined}>
          {shownText(item.Answer)}
        </MyText>
      ) : null}
    </View>
  );
}

/** The frequently asked questions: fetched at every connected opening, kept per language for offline use. */
export function FAQScreen() {
  const { postCall } = useApi();
  const connected = useConnected();
  const [list, setList] = useState<FAQEntry[]>([]);
  // Never cleared once set. That does no harm because the drawing looks at it only when the list
  // cannot be shown: a message from an empty offline read disappears as soon as a fetched list
  // arrives.
  const [message, setMessage] = useState('');
  // The offline read of the opening may finish after a fetch: it never replaces a list fetched meanwhile.
  const fetched = useRef(false);

  // The first pass runs with `connected` still false and reads the store; the pass after the
  // monitor's answer does the fetch. Unlike the contact data, no fetch time is checked here.
  useEffect(() => {
    const noData = () => setMessage(strings('faq.nodata'));
    const load = async () => {
      if (connected) {
        // The stored lists stay until a good reply replaces them: a failed fetch must leave them for offline use.
        await postCall(EndPoints.Application_Help.GET_FAQS, {}, {}, async (reply) => {
          if (reply.responseCode !== 1) {
            // A list already on the screen stays, since it outranks the message; the text appears
            // only if nothing was stored.
            noData();
            return;
          }
          // Never null: a language whose list is missing or malformed comes back as an empty list.
          const pair = faqPair(reply.data);
          const shown = IisRTL ? pair.ar : pair.en;
          fetched.current = true;
          setList(shown);
          await storeFaqPair(pair);
          // Looks at the first entry only: a list of three whose first entry has no question
          // counts as not showable, and the message appears instead.
          if (!showsList(shown)) noData();
        });
        return;
      }
      const stored = await getOfflineFAQList(IisRTL);
      // Checked after the wait, not before it, because the fetch may have finished while the store
      // was being read.
      if (fetched.current) return;
      if (stored != null) setList(stored);
      // An empty stored list gets the message just like an absent one.
      if (stored == null || !showsList(stored)) noData();
    };
    void load();
  }, [connected, postCall]);

  // Only the list inside the card scrolls; the picture stays in place. Until the first read ends
  // there is neither list nor message, so the card is empty rather than claiming there are no
  // questions.
  return (
    <Page bg={0} interpolateValue={0} isBackgroundImag walkThrough={WalkThrougthModules.FAQScreen} pageName="FAQScreen">
      <AppBar title={strings('settings.faq')} />
      <View style={styles.body} testID="faq-screen">
        <View style={styles.picture}>
          <FAQPicture width={330} height={180} />
        </View>
        <View style={[generalStyle.card, styles.card]}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="faq-list">
            {showsList(list) ? (
              list.map((item, index) => (
                <FAQItem key={`${index}-${shownText(item.Question)}`} item={item} testID={`faq-item-${index}`} />
              ))
            ) : message !== '' ? (
              <MyText style={styles.message} testID="faq-message">
                {message}
              </MyText>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Page>
  );
}

/**
 * `flex: 1` on body and card bounds the card's height, which the inner scroll view needs in order
 * to scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  picture: { marginVertical: 8 },
  card: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: 12 },
  scroll: { width: '100%' },
  list: { paddingVertical: 8 },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6', paddingVertical: 10 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  questionText: { flex: 1 },
  questionClosed: { color: GREY, fontSize: 13 },
  questionOpen: { color: colors.buttonColor, fontSize: 16 },
  answer: { color: GREY, fontSize: 13, marginTop: 8 },
  message: { color: GREY, fontSize: 14, textAlign: 'center', marginVertical: 24 },
});

export default FAQScreen;

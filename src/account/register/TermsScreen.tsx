/*
 * Fetches a list of terms from the server and shows it in a scrolling card under a header bar.
 * Opening the screen sends the request, termsOf picks the records out of the reply's data, and the
 * state they land in is mapped to one TermItem each. Until a reply with responseCode 1 arrives,
 * the list is empty and just the header and heading show.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { Page } from '../../ui';
import { AUTH_APP_BAR_HEIGHT, AuthAppBar } from '../intro/AuthAppBar';
import { TermItem } from './TermItem';
import { termsOf, type TermRecord } from './registerRequests';

/** The terms and conditions that the server holds, in the layout's language; asked for once per visit. */
export function TermsScreen() {
  const { postCall } = useApi();
  const [terms, setTerms] = useState<TermRecord[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that lands after the
    // screen has closed sets no state.
    let live = true;
    void postCall(EndPoints.Application_Help.Get_Terms, {}, {}, (reply) => {
      // termsOf gives an empty array for data of the wrong shape, so the map in the render has an
      // array to walk in every case.
      if (live && reply.responseCode === 1) setTerms(termsOf(reply.data, IisRTL));
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page>
      <AuthAppBar removeLogo={false} title={strings('AuthStack.terms')} />
      <View style={styles.card} testID="terms-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <MyText fontName={Fonts.SFProTextBold} style={styles.heading} testID="terms-heading">
            {strings('AuthStack.terms')}
          </MyText>
          {terms.map((term, index) => (
            <TermItem key={`${index}-${term.title}`} title={term.title} description={term.Description} />
          ))}
        </ScrollView>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  // Below the header laid over the top of the screen.
  card: { flex: 1, marginTop: AUTH_APP_BAR_HEIGHT, backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16 },
  heading: { fontSize: 18, color: colors.cardTitleText, textAlign: 'center', marginBottom: 12 },
});

export default TermsScreen;

/*
 * Shows the about page: an illustration above a card with the logo, the rights line and the
 * version. The configuration's cardEnum goes through getLogoDimensions, whose height and bottom
 * margin then size the logo's box. Titles and labels come from strings, and the version comes from
 * the build settings.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppLogo } from '../../Assets/popups/Pictures';
import { MyText } from '../../core/components/MyText';
import { APPVersion } from '../../core/config/buildSettings';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { useConfigration } from '../../core/configuration/ConfigrationContext';
import { strings } from '../../core/i18n/language';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Page } from '../../ui/Page';
import { AboutPicture, MakerLogo } from './AboutPictures';
import { getLogoDimensions } from './logoDimensions';

/** The app's logo for the payer's card design, the rights line and the version. */
export function AboutScreen() {
  // AppConfigration has to be an object by the first render, because cardEnum is read from it
  // directly while the state is initialised.
  const { AppConfigration } = useConfigration();
  // Taken once: a configuration that arrives later changes the size at the next opening.
  const [logo] = useState(() => getLogoDimensions(AppConfigration.cardEnum));
  // Read from the device clock on each render and passed into the rights text, so the year needs
  // no yearly edit.
  const year = new Date().getFullYear();

  // ImageHeight serves as both width and height of AppLogo, which keeps the square logo
  // undistorted; the wrapping View adds the margin below it.
  return (
    <Page bg={0} interpolateValue={0} isBackgroundImag walkThrough={WalkThrougthModules.About} pageName="About">
      <AppBar title={strings('about.about')} />
      <ScrollView contentContainerStyle={styles.content} testID="about-screen">
        <AboutPicture width={310} height={225} />
        <View style={[generalStyle.card, styles.card]}>
          <View style={{ height: logo.ImageHeight, marginBottom: logo.ImageMarginBottom }} testID="about-logo">
            <AppLogo width={logo.ImageHeight} height={logo.ImageHeight} />
          </View>
          <View style={styles.rights}>
            <MyText style={styles.rightsText} testID="about-rights">
              {strings('about.rights', { year })}
            </MyText>
            <MakerLogo />
          </View>
          <MyText style={styles.version} fontName={Fonts.SFProTextBold} testID="about-version">
            {`${strings('about.ver')}: ${APPVersion}`}
          </MyText>
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The card entry is listed after generalStyle.card in the style array, so its paddings and top
 * margin win over the same keys there.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  card: { paddingVertical: 24, paddingHorizontal: 16, marginTop: 12 },
  rights: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 8 },
  rightsText: { fontSize: 13, color: colors.textColor1, textAlign: 'center' },
  version: { fontSize: 14, color: colors.textColor1, textAlign: 'center' },
});

/**
 * The screen is exported by name as well, so both import styles work.
 */
export default AboutScreen;

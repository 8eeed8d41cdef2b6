/*
 * Draws a header without a background over a screen's top edge: an optional back button and title
 * at the start, a language toggle at the end and an optional centred logo. Whether the back button
 * shows is worked out at render from the prop and the navigation stack, and the title depends on
 * it. Layout direction picks the arrow's mirroring, the language the toggle asks for and its text
 * size.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLogo } from '../../Assets/popups/Pictures';
import { MyText } from '../../core/components/MyText';
import { Fonts } from '../../core/config/fonts';
import { IisRTL } from '../../core/i18n/language';
import { useLanguage } from '../../core/i18n/LanguageContext';
import { ArrowIcon } from '../../ui/AppBarIcons';
import { OTHER_LANGUAGE_AUTH, pairText } from '../../core/i18n/fixedPairs';

export interface AuthAppBarProps {
  /** True hides the back button, and with it the title. */
  hideBack?: boolean;
  /** Shown beside the back button. */
  title?: string;
  /** False hides the logo. */
  removeLogo?: boolean;
}

/** Height of the header; the signed-out screens leave this much room at their top. */
export const AUTH_APP_BAR_HEIGHT = 120;

/**
 * The header of the signed-out screens, laid over the top of the screen below the status bar. Its language
 * toggle only stores the choice and restarts: before sign-in the server has no member to tell.
 */
export function AuthAppBar({ hideBack = false, title, removeLogo = true }: AuthAppBarProps) {
  const navigation = useNavigation();
  const { setLanguage } = useLanguage();
  const insets = useSafeAreaInsets();
  // Both must hold: hideBack true wins over any history, and with no screen to return to the
  // button stays away even by default.
  const showBack = !hideBack && navigation.canGoBack();

  // The bar lies over the screen, so box-none lets touches on its empty parts reach what is below
  // while the two buttons still work. The logo is drawn after the row and spans the full width,
  // hence pointerEvents none, or it would take presses meant for the buttons. backArea stays
  // mounted when empty because space-between needs two children to keep the toggle at the end.
  return (
    <View style={[styles.bar, { top: insets.top }]} testID="authappbar" pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.backArea} pointerEvents="box-none">
          {showBack ? (
            <>
              <Pressable
                style={styles.back}
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                testID="authappbar-back"
              >
                <View style={IisRTL ? styles.mirrored : undefined}>
                  <ArrowIcon size={18} />
                </View>
              </Pressable>
              {title ? (
                <MyText style={styles.title} fontName={Fonts.SFProTextBold} testID="authappbar-title">
                  {title}
                </MyText>
              ) : null}
            </>
          ) : null}
        </View>
        <Pressable
          style={styles.language}
          onPress={() => setLanguage(IisRTL ? 'en' : 'ar')}
          accessibilityRole="button"
          testID="authappbar-language"
        >
          <MyText style={[styles.languageText, { fontSize: IisRTL ? 12 : 10 }]} fontName={Fonts.SFProTextBold}>
            {pairText(OTHER_LANGUAGE_AUTH)}
          </MyText>
        </Pressable>
      </View>
      {removeLogo ? (
        <View style={styles.logo} pointerEvents="none" testID="authappbar-logo">
          <AppLogo width={100} height={100} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo's 100 points from top 10 end at 110, inside the bar's 120. flexShrink on backArea and
 * title makes a long title give way to the toggle. The start and end edges swap sides with the
 * layout direction.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, height: AUTH_APP_BAR_HEIGHT, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10 },
  backArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { color: '#fff', fontSize: 18, marginStart: 12, flexShrink: 1 },
  language: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { color: '#0F559F', textAlign: 'center' },
  logo: { position: 'absolute', top: 10, start: 0, end: 0, alignItems: 'center' },
});

/*
 * Draws one of three things under a paged list: nothing, a spinner, or a tappable row. The choice
 * is made from the props on each render, so the owner of the list drives the paging by passing the
 * action and switching the loading flag.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from '../icons';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { MORE, pairText } from '../../core/i18n/fixedPairs';

export interface LoadMoreButtonProps {
  /** Loads the next page; without it nothing is drawn. */
  onPress?: () => void;
  /** A page is being loaded: a spinner in place of the button. */
  isRefresh?: boolean;
  /**
   * Applied to the tappable row; the spinner keeps its own margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The paging footer under a list. */
export function LoadMoreButton({ onPress, isRefresh = false, style, testID = 'load-more' }: LoadMoreButtonProps) {
  // Tested before the loading flag, so a list with no further page shows no spinner either.
  if (!onPress) return null;
  // The spinner replaces the row, so while a page loads there is nothing to press and no second
  // load can start from here.
  if (isRefresh) {
    return (
      <View style={styles.spinner} testID={`${testID}-spinner`}>
        <ActivityIndicator size={32} color={colors.buttonColor2} />
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <FontAwesome name="refresh" size={16} color="#707070" />
      <MyText style={styles.text}>{` ${pairText(MORE)} `}</MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '100%',
    height: 48,
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#707070', textAlign: 'center' },
});

export default LoadMoreButton;

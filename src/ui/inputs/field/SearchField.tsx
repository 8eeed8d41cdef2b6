/*
 * Joins the typed body to one search action shared by the magnifier and the button. Typing only
 * reports the text to the form; a search runs when either of them is pressed, while the keyboard's
 * submit key goes to the form's `onSubmitEditing`.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../core/components/Button';
import { SEARCH, pairText } from '../../../core/i18n/fixedPairs';
import { AppendText, FieldIcon, InputFrame, RightPicture, suffixed } from './frame';
import { TypedBody, isMultiLine } from './TypedBody';
import type { FieldProps } from './types';

/** A text field with a magnifier at the start (`isSearch`) and/or a labelled button after it (`isSearchButton`). */
export function SearchField({ field }: { field: FieldProps }) {
  const [focused, setFocused] = useState(false);
  const { testID, isSearch, isSearchButton, onSearch, shownValue, dateIconColor } = field;
  // Searches for the text the form last passed in, so a change the form did not store is not
  // searched for. An empty field still calls `onSearch`, with the empty text.
  const search = () => onSearch(shownValue);
  // The picture and the short text never appear together: `AppendText` draws nothing once
  // `rightIcon` is set.
  return (
    <InputFrame
      field={field}
      focused={focused}
      multiLine={isMultiLine(field)}
      leading={
        isSearch ? (
          <FieldIcon testID={suffixed(testID, 'search')} name="search" size={16} color={dateIconColor} onPress={search} />
        ) : null
      }
      body={<TypedBody field={field} setFocused={setFocused} />}
      trailing={
        <>
          {isSearchButton ? (
            <Button
              testID={suffixed(testID, 'search-button')}
              text={pairText(SEARCH)}
              onPress={search}
              style={styles.searchButton}
              containerStyle={styles.searchButtonFace}
              textstyle={styles.searchButtonText}
            />
          ) : null}
          <RightPicture field={field} />
          <AppendText field={field} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  searchButton: { width: 64, marginVertical: 0 },
  searchButtonFace: { height: 28, borderRadius: 6 },
  searchButtonText: { fontSize: 12 },
});

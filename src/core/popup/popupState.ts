/*
 * Describes what the popup host shows and how each action changes it. The reducer takes the
 * current state and an action and returns the next state without side effects; handlers are only
 * stored, for the host to call. Centre popup, sheet and loader share one state object, so an
 * action for one can also change another: showing a centre popup closes the sheet, and closing the
 * sheet resets everything.
 */
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PopupOptions {
  dismissable: boolean;
  showClose: boolean;
  useScrollView: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

export interface SheetOptions {
  dismissable: boolean;
  showClose?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * HIDE compares the options with this very object, so it must stay a single shared constant that
 * nobody changes in place.
 */
export const centreDefaults: PopupOptions = { dismissable: true, showClose: true, useScrollView: false };
export const sheetDefaults: SheetOptions = { dismissable: true };

export interface LoaderState {
  popupData: React.ReactNode | null;
  options: PopupOptions;
  visible: boolean;
  selectText: string;
  children: React.ReactNode | null;
  /**
   * Belongs to the sheet; the centre popup's handler is options.onClose.
   */
  onClose: (() => void) | null;
  selectOptions: SheetOptions;
  selectVisible: boolean;
  selected: unknown;
  selectPopupData: unknown;
  onSelect: ((value: unknown) => void) | null;
  loaderVisible: boolean;
}

export const initialPopupState: LoaderState = {
  popupData: null,
  options: centreDefaults,
  visible: false,
  selectText: '',
  children: null,
  onClose: null,
  selectOptions: sheetDefaults,
  selectVisible: false,
  selected: '',
  selectPopupData: null,
  onSelect: null,
  loaderVisible: false,
};

export type PopupAction =
  | { type: 'SHOW'; element: React.ReactNode; options?: Partial<PopupOptions> }
  | { type: 'HIDE' }
  | { type: 'SHOW_PAGE'; title: string; element: React.ReactNode; onClose?: (() => void) | null; options?: Partial<SheetOptions> }
  | { type: 'HIDE_SELECT' }
  | { type: 'TOGGLE_LOADER'; mode?: string }
  | { type: 'SHOW_LOADER' }
  | { type: 'HIDE_LOADER' }
  | {
      type: 'SHOW_SELECT';
      title: string;
      data: unknown;
      onSelect: ((value: unknown) => void) | null;
      selected: unknown;
      onClose?: (() => void) | null;
      options?: Partial<SheetOptions>;
    }
  | { type: 'SHOW_LAST_SELECT' };

/** Caller options are merged over the defaults field by field; an omitted (undefined) field keeps its default. */
function merge<T extends object>(defaults: T, given?: Partial<T>): T {
  // Works on a copy, since writing into the shared defaults would change every later popup.
  const result = { ...defaults };
  if (given) {
    for (const [k, v] of Object.entries(given)) {
      // With dismissable false and showClose undefined over the centre defaults, the result has
      // dismissable false and showClose still true.
      if (v !== undefined) (result as Record<string, unknown>)[k] = v;
    }
  }
  return result;
}

export function PopupReducer(state: LoaderState, action: PopupAction): LoaderState {
  switch (action.type) {
    case 'SHOW':
      // Only the sheet's visible flag is cleared; its title, content and handlers stay for
      // SHOW_LAST_SELECT.
      return {
        ...state,
        popupData: action.element,
        options: merge(centreDefaults, action.options),
        visible: true,
        selectVisible: false,
      };
    case 'HIDE':
      // Hiding what is hidden keeps the state, so the tree under the host does not draw again (every network report
      // at start hides).
      if (!state.visible && state.popupData === null && state.options === centreDefaults) return state;
      // Puts back the same centreDefaults object, which is what lets a second HIDE take the early
      // return above.
      return { ...state, popupData: null, options: centreDefaults, visible: false };
    case 'SHOW_PAGE':
      return {
        ...state,
        selectText: action.title,
        children: action.element,
        onClose: action.onClose ?? null,
        selectOptions: merge(sheetDefaults, action.options),
        selectVisible: true,
      };
    case 'HIDE_SELECT':
      // Returns the shared constant, not a copy, so closing again gives React an identical state
      // and no new render. The loader and centre popup are reset too.
      return initialPopupState;
    case 'TOGGLE_LOADER':
      if (action.mode === 'show') return { ...state, loaderVisible: true };
      // Returns the same state when the loader is already hidden, which avoids a needless render.
      if (action.mode === 'hide') return state.loaderVisible ? { ...state, loaderVisible: false } : state;
      return { ...state, loaderVisible: !state.loaderVisible };
    case 'SHOW_LOADER':
      return { ...state, loaderVisible: true };
    case 'HIDE_LOADER':
      return state.loaderVisible ? { ...state, loaderVisible: false } : state;
    case 'SHOW_SELECT':
      return {
        ...state,
        selectText: action.title,
        selectPopupData: action.data,
        onSelect: action.onSelect,
        selected: action.selected,
        onClose: action.onClose ?? null,
        selectOptions: merge(sheetDefaults, action.options),
        selectVisible: true,
      };
    case 'SHOW_LAST_SELECT':
      // Sets only the flag, so it shows a former sheet only if no HIDE_SELECT came in between.
      return { ...state, selectVisible: true };
    default:
      return state;
  }
}

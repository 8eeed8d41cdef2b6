/*
 * Holds the popup state in one reducer and hands it, with functions that dispatch actions, to
 * everything below through context. A call such as showPopup becomes an action, the reducer
 * returns the next state, and the provider draws the centre popup, the sheet and the loader from
 * it after its children. Close handlers are run here and not in the reducer, which stays pure.
 * Each closing path has its own order of handler and dispatch, and callers can notice the
 * difference.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { addBackListener } from '../../platform/backHandler';
import { colors } from '../config/colors';
import { useLatest } from '../useLatest';
import { Fonts } from '../config/fonts';
import { MyText } from '../components/MyText';
import {
  PopupReducer,
  initialPopupState,
  type LoaderState,
  type PopupOptions,
  type SheetOptions,
} from './popupState';

export interface PopupContextValue {
  /**
   * The whole state is part of the value, so a component that reads this context renders again on
   * every state change, even if it uses only the functions.
   */
  state: LoaderState;
  showPopup: (element: React.ReactNode, options?: Partial<PopupOptions>) => void;
  hidePopup: () => void;
  showPopupPage: (
    title: string,
    element: React.ReactNode,
    onClose?: (() => void) | null,
    options?: Partial<SheetOptions>,
  ) => void;
  showSelect: (
    title: string,
    data: unknown,
    onSelect: ((value: unknown) => void) | null,
    selected: unknown,
    onClose?: (() => void) | null,
    options?: Partial<SheetOptions>,
  ) => void;
  hideSelect: () => void;
  /**
   * Shows the sheet again with the title and content still in the state; it does not bring back a
   * centre popup.
   */
  showLastPopup: () => void;
  /**
   * 'show' and 'hide' set the loader; any other text, or none, flips it.
   */
  toggleLoader: (mode?: string) => void;
  showLoader: () => void;
  hideLoader: () => void;
}

const noop = () => undefined;

/**
 * The default has functions that do nothing, so a component rendered outside a PopupProvider still
 * works, but its popup calls have no effect.
 */
export const PopupContext = createContext<PopupContextValue>({
  state: initialPopupState,
  showPopup: noop,
  hidePopup: noop,
  showPopupPage: noop,
  showSelect: noop,
  hideSelect: noop,
  showLastPopup: noop,
  toggleLoader: noop,
  showLoader: noop,
  hideLoader: noop,
});

export const usePopup = (): PopupContextValue => useContext(PopupContext);

/** One centre popup, one bottom sheet and one loader drawn above everything the host wraps. */
export function PopupProvider({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const [state, dispatch] = useReducer(PopupReducer, initialPopupState);
  // The back listener below is registered once and would otherwise keep the onClose of the first
  // render; through this ref it reads the current one.
  const stateRef = useLatest(state);

  // dispatch keeps its identity for the life of the component, so the empty dependency lists are
  // correct and these functions can sit in other components' effect dependencies without running
  // them again.
  const showPopup = useCallback<PopupContextValue['showPopup']>(
    (element, options) => dispatch({ type: 'SHOW', element, options }),
    [],
  );
  const hidePopup = useCallback(() => dispatch({ type: 'HIDE' }), []);
  const showPopupPage = useCallback<PopupContextValue['showPopupPage']>(
    (title, element, onClose, options) => dispatch({ type: 'SHOW_PAGE', title, element, onClose, options }),
    [],
  );
  const showSelect = useCallback<PopupContextValue['showSelect']>(
    (title, data, onSelect, selected, onClose, options) =>
      dispatch({ type: 'SHOW_SELECT', title, data, onSelect, selected, onClose, options }),
    [],
  );
  const hideSelect = useCallback(() => dispatch({ type: 'HIDE_SELECT' }), []);
  const showLastPopup = useCallback(() => dispatch({ type: 'SHOW_LAST_SELECT' }), []);
  const toggleLoader = useCallback((mode: string = 'toggle') => dispatch({ type: 'TOGGLE_LOADER', mode }), []);
  const showLoader = useCallback(() => dispatch({ type: 'SHOW_LOADER' }), []);
  const hideLoader = useCallback(() => dispatch({ type: 'HIDE_LOADER' }), []);

  // The back button closes whatever the host shows, and leaves the press to the navigation.
  useEffect(() => {
    // Calls the sheet's onClose first, then resets the host. HIDE_SELECT returns the initial
    // state, so a centre popup and the loader disappear as well.
    const subscription = addBackListener(() => {
      stateRef.current.onClose?.();
      dispatch({ type: 'HIDE_SELECT' });
      return false;
    });
    // Without the removal, an unmounted host would go on answering back presses.
    return () => subscription.remove();
  }, [stateRef]);

  // Keeps the same object while the state is unchanged, so a render caused by the parent alone
  // does not make the context's readers draw again.
  const value = useMemo<PopupContextValue>(
    () => ({
      state,
      showPopup,
      hidePopup,
      showPopupPage,
      showSelect,
      hideSelect,
      showLastPopup,
      toggleLoader,
      showLoader,
      hideLoader,
    }),
    [state, showPopup, hidePopup, showPopupPage, showSelect, hideSelect, showLastPopup, toggleLoader, showLoader, hideLoader],
  );

  // Runs for the backdrop and the close button. It hides first and calls the handler afterwards,
  // so an onClose that shows a follow-up popup dispatches SHOW after HIDE and the new popup stays.
  // A plain hidePopup from code does not call onClose.
  const closeCentre = () => {
    const onClose = state.options.onClose;
    hidePopup();
    onClose?.();
  };
  // The order is the reverse of closeCentre: the handler runs, then HIDE_SELECT resets everything.
  // Whatever the handler shows through this host is therefore cleared by the reset that follows.
  const closeSheet = () => {
    state.onClose?.();
    hideSelect();
  };

  return (
    <PopupContext.Provider value={value}>
      <View style={styles.fill} testID={testID}>
        {children}
        {state.visible && state.popupData != null ? (
          <CentrePopup options={state.options} onClose={closeCentre}>
            {state.popupData}
          </CentrePopup>
        ) : null}
        {state.selectVisible ? (
          <PopupPages title={state.selectText} options={state.selectOptions} onClose={closeSheet}>
            {state.children}
          </PopupPages>
        ) : null}
        {state.loaderVisible ? <LoaderPopup /> : null}
      </View>
    </PopupContext.Provider>
  );
}

/**
 * Draws the backdrop first, so the close button and the card lie above it and take their own
 * presses; only presses beside them reach the backdrop.
 */
function CentrePopup({
  options,
  onClose,
  children,
}: {
  options: PopupOptions;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // Read on each render and used to cap the card at 80 % of the window: a height of 800 gives at
  // most 640.
  const { height } = Dimensions.get('window');
  // A popup that is not dismissable gets no close button even when showClose is true, so its
  // content or the code that opened it must close it.
  const showClose = options.showClose && options.dismissable;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centreLayer]} testID="popup-centre">
      <Pressable
        testID="popup-backdrop"
        accessibilityLabel="backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={options.dismissable ? onClose : undefined}
      />
      {showClose ? (
        <Pressable testID="popup-close" accessibilityRole="button" style={styles.closeButton} onPress={onClose}>
          <FontAwesome name="close" size={24} color="#6D6D6D" />
        </Pressable>
      ) : null}
      <View style={[styles.card, { maxHeight: height * 0.8 }, options.cardStyle]} testID="popup-card">
        {options.useScrollView ? (
          <ScrollView
            style={[styles.popupScroll, options.scrollViewStyle]}
            contentContainerStyle={options.scrollViewContainerStyle}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/**
 * Draws the sheet at the bottom edge. An empty title leaves out the title row, and the content
 * always sits in a ScrollView, because the card is limited to 85 % of the height.
 */
function PopupPages({
  title,
  options,
  onClose,
  children,
}: {
  title: string;
  options: SheetOptions;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // Built once and placed in either branch below; only iOS wraps it in a KeyboardAvoidingView,
  // whose padding lifts the card above the keyboard.
  const card = (
    <View style={[styles.sheetCard, options.cardStyle]} testID="popup-sheet">
      {title !== '' ? (
        <MyText fontName={Fonts.SFProTextMedium} style={[styles.sheetTitle, options.titleStyle]}>
          {title}
        </MyText>
      ) : null}
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={options.scrollViewStyle}
        contentContainerStyle={options.scrollViewContainerStyle}
      >
        {children}
      </ScrollView>
    </View>
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.sheetLayer]}>
      <Pressable
        testID="sheet-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={options.dismissable ? onClose : undefined}
      />
      {Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding">{card}</KeyboardAvoidingView> : card}
    </View>
  );
}

/**
 * Covers the whole host. Answering true to onStartShouldSetResponder makes this layer take the
 * touches, so nothing beneath can be pressed while the loader shows.
 */
function LoaderPopup() {
  return (
    <View
      testID="app-loader"
      style={[StyleSheet.absoluteFill, styles.loaderLayer, { backgroundColor: colors.loaderColor }]}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.loaderCircle}>
        <View style={styles.loaderAnimation}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      </View>
    </View>
  );
}

/**
 * The zIndex values set the stacking: centre popup 10, sheet 20, loader 30. A new layer needs a
 * value that fits this order.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centreLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  backdrop: { backgroundColor: 'rgba(0,0,0,.7)' },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 12,
    minHeight: 150,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  popupScroll: { width: '90%', alignSelf: 'center', borderWidth: 1 },
  sheetLayer: { justifyContent: 'flex-end', zIndex: 20 },
  sheetCard: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    maxHeight: '85%',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  sheetTitle: { fontSize: 18, color: colors.pagePopupTitle, textAlign: 'center', marginBottom: 8 },
  loaderLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 30 },
  loaderCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#1D7CB4',
    borderWidth: 6,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderAnimation: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});

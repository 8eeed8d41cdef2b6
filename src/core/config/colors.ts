/*
 * Builds the colour table that components read, once, when the module loads. The base palette is
 * copied, the build's override text is parsed, and entries that pass the checks are written over
 * the copy. Whatever the text holds, a complete palette comes back, so importing this module does
 * not fail on a bad setting.
 */
import { PALETTE_OVERRIDES } from './buildSettings';

// The build's palette. A payer build may override any entry through the APP_PALETTE setting (JSON object).
const basePalette = {
  buttonColor: '#0F559F',
  lightgreyText: '#0F559F',
  myfamilyBtn: '#0F559F',
  textColor1: '#0F559F',
  buttonColor5: '#0F559F',
  cardTitleText: '#0F559F',
  btnColor: '#0F559F',
  textColor4: '#0F559F',
  inputTitle: '#0F559F',
  doseAddNew: '#0F559F',
  bgColors1: '#0F559F',
  bgColors3: '#0F559F',
  specialityActiveTabBG: '#0F559F',
  specialityActiveTabBG2: '#0F559F',
  LocationTabBarActiveTab: '#0F559F',
  reminerTitle: '#0F559F',
  refundHeader: '#0F559F',
  approvalsubmit: '#0F559F',
  orderSubmit: '#0F559F',
  doseTime: '#0F559F',
  detailsDoctot2: '#0F559F',
  profileInputtext: '#0F559F',
  saveProfile: '#0F559F',
  radioButton: '#0F559F',
  termsSub: '#0F559F',
  attachmentIcon: '#0F559F',
  myCardBG: '#0F559F50',
  bgActiveCard: '#0F559F25',
  bgColors2: '#2E93CD',
  bgColors4: '#2E93CD',
  hospitalMarker: '#2E93CD',
  buttonColor2: '#47B5E4',
  textColor5: '#47B5E4',
  loaderColor1: '#47B5E4',
  loaderColor2: '#47B5E4',
  calenderColor: '#47B5E4',
  checkBoxActive: '#47B5E4',
  specialityTabText: '#47B5E4',
  specialityTabText2: '#47B5E4',
  myCardIcon: '#47B5E4',
  cardTitleText2: '#47B5E4',
  specialityTabBG: '#47B5E425',
  specialityTabBG2: '#47B5E425',
  buttonColor3: '#66C9F3',
  ActiveBorderColor: '#66C9F3',
  specializedMarker: '#66C9F3',
  labMarker: '#66C9F3',
  textColor41: '#66C9F3',
  floatBtn: '#66C9F3',
  btnColor2: '#66C9F3',
  athorLocation: '#66C9F3',
  detailsDoctot13: '#66C9F3',
  profileEditphoneBtn: '#66C9F3',
  providerCardDetails: '#66C9F3',
  pagePopupTitle: '#66C9F3',
  doctorMarker: '#FFA200',
  dashColor: '#F2915F',
  greydarkerText: '#707070',
  specialityActiveTabText: '#ffffff',
  specialityActiveTabText2: '#ffffff',
  LocationTabBarActiveTabText: '#ffffff',
  textColor3: '#ffffff',
  inputBg: '#FFFFFF',
  checkBox: '#949494',
  cardDate: '#949494',
  borderColor: 'transparent',
  textBlack: '#000',
  textColor2: '#343434',
  cardBg: '#fefefe',
  cardTitleText3: '#C00',
  textColor6: '#23B502',
  greyText: '#3B3B4D',
  pharmacyMarker: '#E4A709',
  scanMarker: '#4CA4E8',
  phisoMarker: '#D25248',
  NotificationSeen: '#dee6ef',
  loaderColor: '#3e6486da',
  // The form fields: validation message and its border, grey text, idle border, background when not editable.
  inputError: '#c50000',
  inputText: '#838383',
  inputBorder: '#C1C0C0',
  inputDisabledBg: '#E4E4E4',
};

/**
 * Derived from the base palette, so an entry added there becomes both a typed name and one that a
 * build can override.
 */
export type ColorName = keyof typeof basePalette;
export type Palette = Record<ColorName, string>;

/**
 * Accepts 3, 6 or 8 hex digits after "#", or the word transparent. '#0F559F50' passes; '#abcd',
 * 'red' and 'rgb(0,0,0)' do not. The anchors make the whole text count.
 */
const COLOR_FORM = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|transparent)$/;

/** Lays a build's overrides over the base palette, keeping only known names with a valid colour text. */
export function buildPalette(overridesJson: string): Palette {
  // A copy, so overrides never alter basePalette itself.
  const palette: Palette = { ...basePalette };
  if (!overridesJson) return palette;
  try {
    const parsed: unknown = JSON.parse(overridesJson);
    // An array gets through here too, but its keys are "0", "1" and so on, which match no colour
    // name.
    if (parsed && typeof parsed === 'object') {
      for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
        // Entries are judged one by one, so a bad one does not spoil the rest:
        // {"buttonColor":"#123456","cardDate":"red"} changes buttonColor and leaves cardDate at
        // '#949494'.
        if (name in palette && typeof value === 'string' && COLOR_FORM.test(value)) {
          palette[name as ColorName] = value;
        }
      }
    }
  } catch {
    // A malformed setting keeps the base palette.
  }
  return palette;
}

export const colors: Palette = buildPalette(PALETTE_OVERRIDES);

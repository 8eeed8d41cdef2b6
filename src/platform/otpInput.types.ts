import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Which way the cells run: 'ltr' puts the first digit at the left whatever the layout direction. */
export type OtpCellDirection = 'ltr' | 'rtl';

/** A one-time-code entry: a row of one-digit cells drawn over a single text field. */
export interface OtpInputProps {
  /** The digits entered so far. */
  value: string;
  /** Every change of the code: digits only, never longer than `cellCount`. */
  onChangeText: (code: string) => void;
  /** Number of cells; 6 when left out. */
  cellCount?: number;
  /** 'ltr' when left out. */
  direction?: OtpCellDirection;
  autoFocus?: boolean;
  /** Called once the last cell is filled, after the field has let go of the keyboard. */
  onFilled?: (code: string) => void;
  /** Laid over the row of cells. */
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** Laid over a cell's look while it is the one the next digit goes to. */
  focusedCellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The text field gets it; cell i gets it followed by "-cell-" and i. */
  testID?: string;
}

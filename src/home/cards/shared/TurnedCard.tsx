// The page box and the card box of the turned designs: a landscape card turned a quarter turn clockwise, the
// same in both layout directions, so that its long side runs along the screen's height.
import React, { useState } from 'react';
import { Platform, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export interface TurnedCardProps {
  /** The long side, or a rule that takes it from the width of the frame the card screen gives. */
  long: number | ((frameWidth: number) => number);
  short: number;
  /**
   * The page box's height on iOS, as each design gives it; elsewhere the page box leaves room for the whole turned
   * card (its long side), so that the card area scrolls to it rather than cutting it.
   */
  iosPageHeight?: number;
  radius?: number;
  cardStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function TurnedCard({ long, short, iosPageHeight, radius = 24, cardStyle, pageStyle, children, testID }: TurnedCardProps) {
  const { width } = useWindowDimensions();
  const [frameWidth, setFrameWidth] = useState(width);
  const longSide = typeof long === 'number' ? long : long(frameWidth);
  const pageHeight = Platform.OS === 'ios' && iosPageHeight != null ? iosPageHeight : longSide;
  return (
    <View
      testID={testID ? `${testID}-page` : undefined}
      onLayout={typeof long === 'number' ? undefined : (event) => setFrameWidth(event.nativeEvent.layout.width)}
      style={[{ height: pageHeight, width: '100%', borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }, pageStyle]}
    >
      <View
        testID={testID}
        style={[
          { width: longSide, height: short, borderRadius: radius, overflow: 'hidden', backgroundColor: '#fff', flexShrink: 0 },
          cardStyle,
          { transform: [{ rotate: '90deg' }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

import React from 'react';
import { Image, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A drawing of our own that takes a box size (the app's pictures are SVG components). */
export type PictureComponent = React.ComponentType<{ width?: number; height?: number }>;

/** What a control accepts as a picture: an image source, a ready element, or a drawing to size. */
export type PictureSource = ImageSourcePropType | React.ReactElement | PictureComponent;

function isComponent(source: PictureSource): source is PictureComponent {
  if (typeof source === 'function') return true;
  // memo and forwardRef components are objects marked by React.
  return typeof source === 'object' && source !== null && !React.isValidElement(source) && '$$typeof' in source;
}

export interface PictureProps {
  source: PictureSource;
  width: number;
  height: number;
  /** How an image source fits the box (drawings keep their own proportions). */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws any accepted picture in a box of the given size, whole. */
export function Picture({ source, width, height, resizeMode = 'contain', style, testID }: PictureProps) {
  if (React.isValidElement(source)) {
    return (
      <View testID={testID} style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
        {source}
      </View>
    );
  }
  if (isComponent(source)) {
    const Drawing = source;
    return (
      <View testID={testID} style={[{ width, height }, style]}>
        <Drawing width={width} height={height} />
      </View>
    );
  }
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={[{ width, height }, style]} />;
}

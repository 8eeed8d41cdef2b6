import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

interface PictureProps {
  width?: number;
  height?: number;
}

/** The profile picture of a member who has none: a head and shoulders on a light disc. */
export function DefaultProfilePicture({ width = 100, height = 100 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="default-profile-picture">
      <Circle cx={50} cy={50} r={50} fill="#E4E9EE" />
      <Circle cx={50} cy={38} r={17} fill="#A9B4BF" />
      <Path d="M17 86c4-17 17-27 33-27s29 10 33 27a50 50 0 0 1-66 0z" fill="#A9B4BF" />
    </Svg>
  );
}

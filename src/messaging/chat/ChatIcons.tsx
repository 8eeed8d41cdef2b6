import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

interface ChatIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** The voice player's button: a ring with a play triangle, or with two pause bars while playing. */
export function PlayPauseIcon({ playing, size = 32, color = '#0B5F97', testID }: ChatIconProps & { playing: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      {playing ? (
        <>
          <Rect x={8.2} y={7.5} width={2.6} height={9} rx={0.6} fill={color} />
          <Rect x={13.2} y={7.5} width={2.6} height={9} rx={0.6} fill={color} />
        </>
      ) : (
        <Path d="M9.5 7.4L17 12L9.5 16.6Z" fill={color} />
      )}
    </Svg>
  );
}

/** The composer's add button: a ring with a plus. */
export function PlusCircleIcon({ size = 26, color = '#707070', testID }: ChatIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7V17M7 12H17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A page with a folded corner and "PDF" bars, for document messages. */
export function PdfIcon({ size = 22, color = '#ffffff', testID }: ChatIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d="M6 2H14L19 7V22H6Z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M14 2V7H19" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Rect x={8} y={12} width={9} height={1.6} fill={color} />
      <Rect x={8} y={15.5} width={9} height={1.6} fill={color} />
      <Rect x={8} y={19} width={5} height={1.6} fill={color} />
    </Svg>
  );
}

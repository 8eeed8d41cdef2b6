import React from 'react';
import { Circle, Path, Svg } from '../../platform/svg';
import type { RefundStatusIcon as IconName } from './refundStatus';

// White marks on the filled circle, in a 24-unit box.
const MARKS: Record<Exclude<IconName, 'loading'>, string> = {
  check: 'M7 12.5 L10.5 16 L17 8.5',
  plus: 'M12 7 L12 17 M7 12 L17 12',
  cross: 'M8 8 L16 16 M16 8 L8 16',
  clock: 'M12 6.5 L12 12 L15.5 14',
};

/** A refund status's icon: a mark in a filled circle, or an open ring for a request being worked on. */
export function RefundStatusIcon({ icon, color, size = 15, testID }: { icon: IconName; color: string; size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      {icon === 'loading' ? (
        <Path d="M12 3 A9 9 0 1 1 3 12" stroke={color} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      ) : (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d={MARKS[icon]} stroke="#ffffff" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
    </Svg>
  );
}

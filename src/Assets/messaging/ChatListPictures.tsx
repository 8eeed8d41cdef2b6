/*
 * Draws two pictures for the conversation list as plain shapes stacked in source order. Both take
 * the same optional size, keep their proportions and hold no state.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the conversation list; each scales to the box it is given.
interface PictureProps {
  /**
   * Each picture sets its own defaults for a missing side: 180 for the empty list and 150 for the
   * new chat.
   */
  width?: number;
  height?: number;
}

/** The empty-chats picture: two speech bubbles over a soft circle. */
export function EmptyChatsPicture({ width = 180, height = 180 }: PictureProps) {
  // The light bubble must follow the dark one, whose lower right corner it covers. The dark
  // bubble's second bar ends at y 96, just where the light bubble begins, so a lower bar would be
  // partly hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" testID="picture-empty-chats">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Path d="M40 62 Q40 50 52 50 L122 50 Q134 50 134 62 L134 102 Q134 114 122 114 L70 114 L50 132 L54 114 L52 114 Q40 114 40 102 Z" fill="#0F559F" />
      <Rect x={56} y={70} width={62} height={8} rx={4} fill="#FFFFFF" />
      <Rect x={56} y={88} width={40} height={8} rx={4} fill="#FFFFFF" />
      <Path d="M84 106 Q84 96 94 96 L150 96 Q160 96 160 106 L160 138 Q160 148 150 148 L148 148 L152 164 L134 148 L94 148 Q84 148 84 138 Z" fill="#47B5E4" />
      <Circle cx={104} cy={122} r={5} fill="#FFFFFF" />
      <Circle cx={122} cy={122} r={5} fill="#FFFFFF" />
      <Circle cx={140} cy={122} r={5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The new-chat picture: a doctor's badge beside a speech bubble. */
export function NewChatPicture({ width = 150, height = 150 }: PictureProps) {
  // Two white bars, both centred on 60,99, make the cross on the figure's chest. Move them
  // together, or the cross becomes lopsided.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" preserveAspectRatio="xMidYMid meet" testID="picture-new-chat">
      <Circle cx={75} cy={75} r={66} fill="#EAF2FB" />
      <Circle cx={60} cy={58} r={18} fill="#0F559F" />
      <Path d="M28 112 Q28 82 60 82 Q92 82 92 112 Z" fill="#0F559F" />
      <Rect x={55} y={90} width={10} height={18} rx={2} fill="#FFFFFF" />
      <Rect x={51} y={94} width={18} height={10} rx={2} fill="#FFFFFF" />
      <Path d="M88 30 Q88 22 96 22 L124 22 Q132 22 132 30 L132 50 Q132 58 124 58 L104 58 L94 68 L96 58 Q88 58 88 50 Z" fill="#F2915F" />
      <Rect x={97} y={34} width={26} height={5} rx={2.5} fill="#FFFFFF" />
      <Rect x={97} y={43} width={16} height={5} rx={2.5} fill="#FFFFFF" />
    </Svg>
  );
}

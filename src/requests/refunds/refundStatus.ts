/** The drawings a refund status may take. */
export type RefundStatusIcon = 'check' | 'plus' | 'cross' | 'clock' | 'loading';

export interface RefundStatusLook {
  icon: RefundStatusIcon;
  /** Paints the icon and the status text. */
  color: string;
}

/** Status id to icon and colour; every id not listed takes `OTHER_REFUND_STATUS`. */
export const REFUND_STATUS_ICONS: Readonly<Record<number, RefundStatusLook>> = Object.freeze({
  12: { icon: 'check', color: '#28A745' },
  36: { icon: 'check', color: '#28A745' },
  15: { icon: 'plus', color: '#4EC2BE' },
  13: { icon: 'cross', color: '#D0352C' },
  16: { icon: 'clock', color: '#4A82DB' },
  14: { icon: 'loading', color: '#F1AE39' },
});

export const OTHER_REFUND_STATUS: RefundStatusLook = Object.freeze({ icon: 'check', color: '#F2915F' });

/** The look of a status id as the server sent it; ids are compared as numbers, so "12" is 12. */
export function refundStatusLook(id: unknown): RefundStatusLook {
  const number = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (!Number.isFinite(number) || !Object.prototype.hasOwnProperty.call(REFUND_STATUS_ICONS, number)) return OTHER_REFUND_STATUS;
  return REFUND_STATUS_ICONS[number];
}

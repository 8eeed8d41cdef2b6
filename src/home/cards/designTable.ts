// Which design draws a payer's card: the configuration's design number and, for two payers, the record's card
// type. Both are compared as numbers with strict equality, so a number sent as text matches no row.
import { CARDS_ENUM } from '../../core/configuration/ConfigrationContext';

export type DesignName =
  | 'Card'
  | 'CardHorizontal'
  | 'CardVertical'
  | 'WexaCard'
  | 'LumicCard'
  | 'OstrelCard'
  | 'virsa'
  | 'HarnelCard'
  | 'PelvaneCard'
  | 'TobricCard'
  | 'DiscountTobricCard'
  | 'JorraCard'
  | 'QueltCard'
  | 'QueltCardSecond'
  | 'ZelkoCard';

/** Payers whose design does not depend on the card type. One row per payer; a new payer's design is one row. */
const BY_PAYER: Record<number, DesignName | null> = {
  [CARDS_ENUM.Fendra]: 'CardVertical',
  [CARDS_ENUM.Yurnet]: null,
  [CARDS_ENUM.Dravin]: null,
  [CARDS_ENUM.PELVANE]: 'PelvaneCard',
  [CARDS_ENUM.Kelvane]: null,
  [CARDS_ENUM.Ostrel]: 'OstrelCard',
  [CARDS_ENUM.Lumic]: 'LumicCard',
  [CARDS_ENUM.zelko]: 'ZelkoCard',
  [CARDS_ENUM.WEXA]: 'WexaCard',
  [CARDS_ENUM.Jorra]: 'JorraCard',
  [CARDS_ENUM.talvorin]: null,
  [CARDS_ENUM.Harnel]: 'HarnelCard',
  [CARDS_ENUM.virsa]: 'virsa',
};

/** The design's name for a design number and card type; null leaves the card area empty. */
export function cardDesignName(cardEnum: unknown, cardType: unknown): DesignName | null {
  if (cardEnum === undefined || cardEnum === null || cardEnum === CARDS_ENUM.default) return 'Card';
  if (typeof cardEnum !== 'number') return null;
  if (cardEnum === CARDS_ENUM.TOBRIC) {
    if (cardType === 2) return 'TobricCard';
    if (cardType === 3) return 'DiscountTobricCard';
    return 'CardHorizontal';
  }
  if (cardEnum === CARDS_ENUM.quelt) return cardType === 1 || cardType === 2 ? 'QueltCard' : 'QueltCardSecond';
  return Object.prototype.hasOwnProperty.call(BY_PAYER, cardEnum) ? (BY_PAYER[cardEnum] ?? null) : null;
}

/** Every design but these two is drawn turned a quarter turn. */
export const UPRIGHT_DESIGNS: readonly DesignName[] = ['Card', 'CardVertical'];

// The card designs and the table that picks one for the payer configuration and the member's card type.
import type React from 'react';
import { Card } from './designs/Card';
import { CardHorizontal } from './designs/CardHorizontal';
import { CardVertical } from './designs/CardVertical';
import { DiscountTobricCard } from './designs/DiscountTobricCard';
import { HarnelCard } from './designs/HarnelCard';
import { JorraCard } from './designs/JorraCard';
import { LumicCard } from './designs/LumicCard';
import { OstrelCard } from './designs/OstrelCard';
import { PelvaneCard } from './designs/PelvaneCard';
import { QueltCard } from './designs/QueltCard';
import { QueltCardSecond } from './designs/QueltCardSecond';
import { TobricCard } from './designs/TobricCard';
import { VirsaCard } from './designs/VirsaCard';
import { WexaCard } from './designs/WexaCard';
import { ZelkoCard } from './designs/ZelkoCard';
import { cardDesignName, type DesignName } from './designTable';

export type CardDesign = React.ComponentType;

export {
  Card,
  CardHorizontal,
  CardVertical,
  WexaCard,
  LumicCard,
  OstrelCard,
  VirsaCard as virsa,
  HarnelCard,
  PelvaneCard,
  TobricCard,
  DiscountTobricCard,
  JorraCard,
  QueltCard,
  QueltCardSecond,
  ZelkoCard,
};

export const CARD_DESIGNS: Record<DesignName, CardDesign> = {
  Card,
  CardHorizontal,
  CardVertical,
  WexaCard,
  LumicCard,
  OstrelCard,
  virsa: VirsaCard,
  HarnelCard,
  PelvaneCard,
  TobricCard,
  DiscountTobricCard,
  JorraCard,
  QueltCard,
  QueltCardSecond,
  ZelkoCard,
};

/** The design for a payer's card number and a record's card type; null leaves the card area empty. */
export function selectCardDesign(cardEnum: unknown, cardType: unknown): CardDesign | null {
  const name = cardDesignName(cardEnum, cardType);
  return name ? CARD_DESIGNS[name] : null;
}

export { cardDesignName, UPRIGHT_DESIGNS, type DesignName } from './designTable';

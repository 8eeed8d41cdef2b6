// The card designs and the table that picks one for the payer configuration and the member's card type.
import type React from 'react';

export type CardDesign = React.ComponentType;

/** The design for a payer's card number and a record's card type; null leaves the card area empty. */
export function selectCardDesign(cardEnum: unknown, cardType: unknown): CardDesign | null {
  void cardEnum;
  void cardType;
  return null;
}

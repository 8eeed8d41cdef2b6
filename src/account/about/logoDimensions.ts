import { CARDS_ENUM } from '../../core/configuration/ConfigrationContext';

export interface LogoDimensions {
  ImageHeight: number;
  ImageMarginBottom: number;
}

/** The app logo's height and bottom margin on the about card, by the payer's card design. */
export function getLogoDimensions(cardEnum: number | null | undefined): LogoDimensions {
  switch (cardEnum) {
    case CARDS_ENUM.WEXA:
      return { ImageHeight: 140, ImageMarginBottom: 0 };
    case CARDS_ENUM.TOBRIC:
      return { ImageHeight: 150, ImageMarginBottom: -5 };
    case CARDS_ENUM.virsa:
      return { ImageHeight: 180, ImageMarginBottom: 0 };
    default:
      return { ImageHeight: 180, ImageMarginBottom: 20 };
  }
}

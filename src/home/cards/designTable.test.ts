/*
 * Checks which design name cardDesignName returns for a payer's design number and a record's card
 * type. Each row of the list is one test, and only the returned name is compared, so nothing is
 * drawn. Both parameters are typed unknown, which is why the rows also pass null, text, NaN and an
 * object.
 */
import { CARDS_ENUM } from '../../core/configuration/ConfigrationContext';
import { cardDesignName } from './designTable';

describe('cardDesignName', () => {
  // [cardEnum, CardType, design]
  const cases: [unknown, unknown, string | null][] = [
    [CARDS_ENUM.TOBRIC, 1, 'CardHorizontal'],
    [CARDS_ENUM.TOBRIC, 2, 'TobricCard'],
    [CARDS_ENUM.TOBRIC, 3, 'DiscountTobricCard'],
    [CARDS_ENUM.TOBRIC, 4, 'CardHorizontal'],
    [CARDS_ENUM.TOBRIC, undefined, 'CardHorizontal'],
    [CARDS_ENUM.TOBRIC, null, 'CardHorizontal'],
    // Card types are numbers: the text "2" is not 2.
    [CARDS_ENUM.TOBRIC, '2', 'CardHorizontal'],
    [CARDS_ENUM.TOBRIC, '3', 'CardHorizontal'],
    [CARDS_ENUM.Fendra, 1, 'CardVertical'],
    [CARDS_ENUM.Fendra, undefined, 'CardVertical'],
    [CARDS_ENUM.Yurnet, 1, null],
    [CARDS_ENUM.Dravin, 1, null],
    [CARDS_ENUM.PELVANE, 2, 'PelvaneCard'],
    [CARDS_ENUM.Kelvane, 1, null],
    [CARDS_ENUM.Ostrel, 3, 'OstrelCard'],
    [CARDS_ENUM.Lumic, 1, 'LumicCard'],
    [CARDS_ENUM.zelko, 2, 'ZelkoCard'],
    [CARDS_ENUM.WEXA, 1, 'WexaCard'],
    [CARDS_ENUM.Jorra, 2, 'JorraCard'],
    [CARDS_ENUM.talvorin, 1, null],
    [CARDS_ENUM.Harnel, 1, 'HarnelCard'],
    [CARDS_ENUM.virsa, 1, 'virsa'],
    [CARDS_ENUM.quelt, 1, 'QueltCard'],
    [CARDS_ENUM.quelt, 2, 'QueltCard'],
    [CARDS_ENUM.quelt, 3, 'QueltCardSecond'],
    [CARDS_ENUM.quelt, undefined, 'QueltCardSecond'],
    [CARDS_ENUM.quelt, '1', 'QueltCardSecond'],
    [CARDS_ENUM.default, 2, 'Card'],
    [undefined, 1, 'Card'],
    [null, 1, 'Card'],
    // Numbers outside the table, and design numbers sent as text, name no design.
    [3, 1, null],
    [99, 1, null],
    [-1, 1, null],
    ['1', 1, null],
    ['0', 1, null],
    [NaN, 1, null],
    [{}, 1, null],
  ];
  // Jest prints each %p in its own notation, so the title shows "2" with quotes for text and 2
  // without them for a number.
  it.each(cases)('cardEnum %p with CardType %p draws %p', (cardEnum, cardType, design) => {
    // toBe compares strictly: a lookup that gave undefined instead of null for 99 would fail here.
    expect(cardDesignName(cardEnum, cardType)).toBe(design);
  });
});

/*
 * Checks that every listed design name is exported as a function, and that selectCardDesign turns
 * sample card numbers and types into those same components.
 */
import * as cards from './index';

jest.mock('../../core/i18n/language', () => ({ ...jest.requireActual('../../core/i18n/language'), IisRTL: true }));

describe('design index', () => {
  it('exports the fifteen designs under their names, and selects them by the table', () => {
    const exported: Record<string, unknown> = { ...cards };
    const names = ['Card', 'CardHorizontal', 'CardVertical', 'WexaCard', 'LumicCard', 'OstrelCard', 'virsa', 'HarnelCard', 'PelvaneCard', 'TobricCard', 'DiscountTobricCard', 'JorraCard', 'QueltCard', 'QueltCardSecond', 'ZelkoCard'];
    for (const name of names) expect(typeof exported[name]).toBe('function');
    expect(cards.selectCardDesign(1, 2)).toBe(cards.TobricCard);
    expect(cards.selectCardDesign(29, null)).toBe(cards.virsa);
    expect(cards.selectCardDesign(26, 1)).toBeNull();
    // With neither number nor type known the result is the default Card, not null.
    expect(cards.selectCardDesign(undefined, undefined)).toBe(cards.Card);
  });
});

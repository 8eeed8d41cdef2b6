import { CARD_MEMBERS } from '../devserver/data/cardMembers';
import { byTestId, control, expect, openFresh, test } from './support';
import { openRoute, signInMember } from './cardSupport';

const CASES = [{ design: 'Card', cardEnum: 0, phone: '01012345678', id: 1001 }, ...CARD_MEMBERS.map((m) => ({ design: m.design, cardEnum: m.cardEnum, phone: m.phone, id: m.id }))];

for (const lang of ['ar', 'en'] as const) {
  for (const c of CASES) {
    test(`shot ${c.design} ${c.id} ${lang}`, async ({ page }, info) => {
      await control.config({ cardEnum: c.cardEnum });
      await openFresh(page, lang);
      await signInMember(page, c.phone);
      await openRoute(page, 'CardLab');
      await expect(byTestId(page, `card-design-${c.design}`)).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: info.outputPath(`${c.design}-${c.id}-${lang}.png`) });
    });
  }
}

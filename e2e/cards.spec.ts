import { CARD_MEMBERS } from '../devserver/data/cardMembers';
import { byTestId, control, expect, openFresh, SERVER, test } from './support';
import { openRoute, signInMember } from './cardSupport';
import { cardLayoutFaults, rowSideFaults } from './cardLayout';
import { REPLY_FAULTS } from './faultTable';
import { expectedPictures, expectedRows, seededRecord, type Lang } from './cardExpectations';
import path from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';

/** Screenshots of all designs in one folder of the output, so that they can be looked at side by side. */
const shot = (info: TestInfo, name: string) => path.join(info.project.outputDir, 'card-designs', name);

/** The side of a row's title: Arabic-labelled designs keep it at the right, English-labelled ones at the left. */
const TITLE_LEFT = new Set(['CardVertical', 'LumicCard', 'virsa', 'QueltCard', 'QueltCardSecond']);
const titleSide = (design: string, lang: Lang): 'left' | 'right' =>
  design === 'Card' ? (lang === 'ar' ? 'right' : 'left') : TITLE_LEFT.has(design) ? 'left' : 'right';

// One case per design and card type; the default design is drawn for the demo member under payer 0.
const CASES = [
  { design: 'Card', cardEnum: 0, phone: '01012345678', id: 1001 },
  ...CARD_MEMBERS.map((m) => ({ design: m.design, cardEnum: m.cardEnum, phone: m.phone, id: m.id })),
];

const within = (card: Locator, id: string) => card.locator(`[data-testid="${id}"]`);

async function checkRows(card: Locator, design: string, record: Record<string, unknown>, lang: Lang) {
  for (const [id, title, value] of expectedRows(design, record, lang)) {
    const row = within(card, id);
    await expect(row, id).toBeVisible();
    const titleBox = value === null ? row : within(card, `${id}-title`);
    if (title !== '') await expect(titleBox, `${id} title`).toContainText(title.trim());
    if (value !== null) await expect(within(card, `${id}-value`), `${id} value`).toHaveText(value.trim());
  }
}

/** Each picture's source: the record's address online (or a copy the app kept already), a stored file when kept. */
async function checkPictures(card: Locator, design: string, record: Record<string, unknown>, stored: boolean) {
  for (const picture of expectedPictures(design, record)) {
    if (picture.art) {
      await expect(within(card, picture.id).first(), picture.id).toBeAttached();
      continue;
    }
    const element = within(card, picture.id);
    const url = String(record[picture.url ?? ''] ?? '');
    if (picture.set && stored && url !== '') {
      await expect(element, picture.id).toHaveAttribute('data-source', /^file:\/\//);
      // The browser shows a stored file through an object URL of its blob.
      await expect(element.locator('img'), `${picture.id} image`).toHaveAttribute('src', /^blob:/);
    } else if (url !== '' && picture.set) {
      // The home page keeps the family's pictures in the background after sign-in, so a kept copy of the same file
      // may already stand in for the address.
      const name = url.split('/').pop() ?? '';
      const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await expect(element, picture.id).toHaveAttribute('data-source', new RegExp(`^(${escaped(url)}|file://.+/${escaped(name)})$`));
    } else {
      await expect(element, picture.id).toHaveAttribute('data-source', url);
    }
  }
}

async function openCard(page: Page, design: string, route = 'CardLab') {
  await openRoute(page, route);
  const card = byTestId(page, `card-design-${design}`).last();
  await expect(card).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return card;
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`card designs (${lang})`, () => {
    for (const c of CASES) {
      test(`${c.design} of member ${c.id}: rows, pictures online and offline, no cut or overlapping text`, async ({ page, context }, info) => {
        await control.config({ cardEnum: c.cardEnum });
        await openFresh(page, lang);
        await signInMember(page, c.phone);
        const record = seededRecord(SERVER, c.id, lang);

        let card = await openCard(page, c.design);
        await checkRows(card, c.design, record, lang);
        await checkPictures(card, c.design, record, false);
        await page.waitForTimeout(300);
        await page.screenshot({ path: shot(info, `${c.design}-${c.id}-${lang}-411.png`) });
        expect(await cardLayoutFaults(page, `card-design-${c.design}`), 'at 411 wide').toEqual([]);
        expect(await rowSideFaults(page, `card-design-${c.design}`, titleSide(c.design, lang)), 'title sides').toEqual([]);
        await page.setViewportSize({ width: 360, height: 891 });
        await page.waitForTimeout(300);
        expect(await cardLayoutFaults(page, `card-design-${c.design}`), 'at 360 wide').toEqual([]);
        await page.setViewportSize({ width: 411, height: 891 });

        // Offline, with the family's pictures kept as the family strip keeps them.
        await byTestId(page, 'card-lab-keep').last().click();
        await expect(byTestId(page, 'card-lab-keep').last()).toHaveText('kept 1');
        await context.setOffline(true);
        card = await openCard(page, c.design);
        await checkRows(card, c.design, record, lang);
        await checkPictures(card, c.design, record, c.design !== 'Card');
        await page.screenshot({ path: shot(info, `${c.design}-${c.id}-${lang}-offline.png`) });
        await context.setOffline(false);
      });
    }
  });
}

// The member's own card screen draws the design the payer configuration and the record's card type choose.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`card screen (${lang})`, () => {
    for (const c of CASES) {
      test(`"InsuranceCard" draws ${c.design} for member ${c.id}`, async ({ page }) => {
        await control.config({ cardEnum: c.cardEnum });
        await openFresh(page, lang);
        await signInMember(page, c.phone);
        // The page's first-visit walkthrough is tested elsewhere; here it would cover the card.
        await page.evaluate(() => localStorage.setItem('hasOpenedYourCard', 'true'));
        const card = await openCard(page, c.design, 'InsuranceCard');
        await expect(byTestId(page, 'screen-InsuranceCard').last()).toBeVisible();
        await checkRows(card, c.design, seededRecord(SERVER, c.id, lang), lang);
        await checkPictures(card, c.design, seededRecord(SERVER, c.id, lang), false);
      });
    }
  });
}

// The turned designs ask the session store for the member's record when they open; whatever the reply (every
// fault of the reply-fault table), the card keeps drawing the record it has, or the member is signed out for
// codes 3 and 4, without a page error.
const SIGNS_OUT = new Set(['code 3', 'code 4']);
/** A record whose every card field has the wrong type. */
const mistyped = (id: number, cardType: unknown) => ({
  UserId: id,
  CardType: cardType,
  FullName: { first: 'x' },
  CardNumber: 12345,
  EmployeeCode: ['E'],
  Accommdation: true,
  Network: null,
  ClientName: 7,
  EffectiveFrom: 20250101,
  EffectiveTo: 'garbage',
  Birthdate: {},
  Vip: 'yes',
  Services: [{ name: 5, value: {} }, null, 'x', { name: ['n'], value: 0 }],
  DigitalCardNote: { text: 'x' },
  CardPhoto: 42,
  BGImg: null,
  PayerLogo: ['x'],
  SubPayerLogo: {},
  Consultation: 'ten',
});

test.describe('card designs and bad record replies', () => {
  for (const fault of REPLY_FAULTS) {
    test(`the record request of an opened card × ${fault.name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await control.config({ cardEnum: 1 });
      await openFresh(page, 'ar');
      await signInMember(page, '01091005101');
      const isRecordCall = (url: URL) => url.pathname.toLowerCase() === '/api/user/getuserinfo';
      if (fault.browser) {
        const kind = fault.browser;
        await page.route(isRecordCall, async (route) => {
          if (kind === 'hang') await new Promise((resolve) => setTimeout(resolve, 1_500));
          await route.abort(kind === 'hang' ? 'timedout' : 'connectionreset');
        }, { times: 1 });
      } else {
        await control.script('User/GetUserInfo', fault.replies ?? []);
      }
      // The record request is due again, so the design's loading steps send it.
      await page.evaluate(() => localStorage.removeItem('lastApiCallTimegetUserInfo'));
      const sent = page.waitForRequest((request) => isRecordCall(new URL(request.url())));
      const card = await openCard(page, 'CardHorizontal');
      await sent;
      if (SIGNS_OUT.has(fault.name)) {
        await expect(byTestId(page, 'screen-AppIntroSlider').or(byTestId(page, 'intro-slider')).or(byTestId(page, 'login-screen')).first()).toBeVisible();
      } else {
        await page.waitForTimeout(fault.browser === 'hang' ? 1_800 : 300);
        await expect(within(card, 'card-row-name-value')).toHaveText(String(seededRecord(SERVER, 5101, 'ar').FullName));
      }
      expect(errors).toEqual([]);
    });
  }

  for (const c of CASES) {
    test(`${c.design} of member ${c.id} draws a record of mistyped fields without a page error`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await control.config({ cardEnum: c.cardEnum });
      await openFresh(page, 'ar');
      // The record of the sign-in itself (the upright designs never ask again) and of the design's own request.
      const cardType = seededRecord(SERVER, c.id, 'ar').CardType;
      const bad = { data: JSON.stringify([mistyped(c.id, cardType)]) };
      await control.script('User/GetUserInfo', [bad, bad]);
      await signInMember(page, c.phone);
      await page.evaluate(() => localStorage.removeItem('lastApiCallTimegetUserInfo'));
      const card = await openCard(page, c.design);
      await page.waitForTimeout(500);
      await expect(card).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a short line of service cells on the horizontal card', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`runs from the right and keeps to the ${lang === 'ar' ? 'right' : 'left'} edge (${lang})`, async ({ page }) => {
      await control.config({ cardEnum: 1 });
      await openFresh(page, lang);
      await signInMember(page, '01091005102');
      await openCard(page, 'CardHorizontal');
      // Measured in the card's own frame, with the quarter turn undone.
      const boxes = await page.evaluate(() => {
        const card = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="card-design-CardHorizontal"]')).pop();
        if (!card) return null;
        card.style.transform = 'none';
        const box = (id: string) => {
          const rect = card.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return rect ? { left: rect.left, right: rect.right } : null;
        };
        const line = card.querySelector('[data-testid="card-cell-0"]')?.parentElement?.getBoundingClientRect();
        return { first: box('card-cell-0'), second: box('card-cell-1'), line: line ? { left: line.left, right: line.right } : null };
      });
      expect(boxes?.first && boxes.second && boxes.line).toBeTruthy();
      const { first, second, line } = boxes as { first: { left: number; right: number }; second: { left: number; right: number }; line: { left: number; right: number } };
      expect(first.left).toBeGreaterThanOrEqual(second.right - 1);
      if (lang === 'ar') expect(Math.abs(first.right - line.right)).toBeLessThan(2);
      else expect(Math.abs(second.left - line.left)).toBeLessThan(2);
    });
  }
});

/** @jest-environment node */
import { CARD_MEMBERS } from './data/cardMembers';
import { PAYER_CONFIGS } from './data/configs';
import { buildMembers } from './data/members';
import { setUpTestServer } from './testSupport';

const { api, signIn } = setUpTestServer();

describe('card members', () => {
  it('have phones of their own and a seeded configuration for their payer', () => {
    // A set drops repeats, so the two sizes agree only when no two members share a phone. The
    // sign-ins below pick a member by phone alone and rely on that.
    const phones = buildMembers('').map((m) => m.record.Phone);
    expect(new Set(phones).size).toBe(phones.length);
    // A payer without a configuration reads as undefined and fails the comparison instead of
    // throwing; one filed under the wrong key fails too.
    for (const member of CARD_MEMBERS) expect(PAYER_CONFIGS[member.cardEnum]?.cardEnum).toBe(member.cardEnum);
  });

  it('cover every payer design and the card types that choose among them', () => {
    const designs = new Set(CARD_MEMBERS.map((m) => m.design));
    for (const design of ['CardHorizontal', 'TobricCard', 'DiscountTobricCard', 'CardVertical', 'WexaCard', 'LumicCard', 'OstrelCard', 'virsa', 'HarnelCard', 'PelvaneCard', 'JorraCard', 'QueltCard', 'QueltCardSecond', 'ZelkoCard']) {
      expect(designs).toContain(design);
    }
  });

  it.each(CARD_MEMBERS.map((m) => [m.design, m.id, m.phone] as const))('%s member %p signs in and gets the card record in Arabic', async (_design, id, phone) => {
    const token = await signIn(phone);
    const reply = (await api('User/GetUserInfo', { token, languageId: 1 }, { token })).json();
    expect(reply.responseCode).toBe(1);
    // The data field holds JSON text inside the JSON reply, so it is parsed a second time.
    const [record] = JSON.parse(String(reply.data)) as { UserId: number; CardType: unknown; Services: unknown[] }[];
    const spec = CARD_MEMBERS.find((m) => m.id === id);
    expect(record.UserId).toBe(id);
    expect(record.CardType).toEqual(spec?.cardType);
    // A member without a separate Arabic list is expected to get the plain services, even for
    // languageId 1.
    expect(record.Services).toEqual(spec?.servicesAr ?? spec?.services);
  });
});

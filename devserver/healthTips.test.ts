/** @jest-environment node */
import { httpRequest } from './http';
import { TIPS_PAGE_SIZE } from './data/healthTips';
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;

/**
 * Both titles come in every tip whatever the language, and an empty img means the tip has no
 * picture.
 */
interface Tip {
  ID: number;
  img: string;
  title: string;
  titleAR: string;
}

describe('health tips', () => {
  it('pages the tips until a page without data, and serves their pictures', async () => {
    const token = await signIn();
    const pages: Tip[][] = [];
    // The end is marked by data being null with responseCode 0, not by an empty array. The first
    // request leaves the page out, which checks that a missing page means page 0.
    for (let page = 0; ; page += 1) {
      const reply = (await api('Healthtip/GetAllHealthTips', page === 0 ? {} : { page }, { token })).json();
      if (reply.data === null) {
        expect(reply.responseCode).toBe(0);
        break;
      }
      pages.push(reply.data as Tip[]);
    }
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages[0]).toHaveLength(TIPS_PAGE_SIZE);
    const all = pages.flat();
    // A tip repeated across a page boundary would make the set smaller than the list.
    expect(new Set(all.map((t) => t.ID)).size).toBe(all.length);
    expect(all.every((t) => t.title !== '' && t.titleAR !== '')).toBe(true);
    const withPicture = all.find((t) => t.img !== '')!;
    expect(all.some((t) => t.img === '')).toBe(true);
    // The img value is requested exactly as received and without a token, so it must be a complete
    // URL that needs no sign-in.
    const picture = await httpRequest(withPicture.img, { method: 'GET' });
    expect(picture.status).toBe(200);
  });

  it('answers one tip by id, refuses an unknown one and a body without an id, and wants a token', async () => {
    const token = await signIn();
    const reply = (await api('Healthtip/GetHealthTipById', { Id: 102 }, { token })).json();
    expect((reply.data as Tip).ID).toBe(102);
    expect((await api('Healthtip/GetHealthTipById', { Id: 9999 }, { token })).json().responseCode).toBe(0);
    expect((await api('Healthtip/GetHealthTipById', {}, { token })).status).toBe(400);
    expect((await api('Healthtip/GetAllHealthTips', { page: 'x' }, { token })).status).toBe(400);
    // A missing token is reported as responseCode 4 in the body, whereas the malformed requests
    // above get HTTP status 400.
    expect((await api('Healthtip/GetAllHealthTips', {})).json().responseCode).toBe(4);
  });
});

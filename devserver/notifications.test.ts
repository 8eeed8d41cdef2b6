/** @jest-environment node */
import { DISPENSED_CLAIM } from './data/notifications';
import { setUpTestServer } from './testSupport';

/**
 * Checks the notifications list, dismissing a row, and the receipt of a dispensed claim. One reply
 * carries both kinds of entry: general rows in responseList and threads in data.
 */
const server = setUpTestServer();
const { api, signIn } = server;

describe('notifications', () => {
  it("lists the member's general rows and threads, and a dismissed row is gone for good", async () => {
    const token = await signIn();
    // A function rather than a value, because the list is fetched again after the dismissal.
    const list = async () => (await api('Notifications/GetAllNotifications', { page: 0 }, { token })).json();
    const first = await list();
    const general = first.responseList as { notificationId: number }[];
    expect(first.responseCode).toBe(1);
    expect(general.length).toBeGreaterThan(0);
    expect((first.data as { details: unknown[] }[]).length).toBeGreaterThan(0);

    const id = general[0].notificationId;
    expect((await api('Notifications/DismissNotification', { notificationId: id }, { token })).json().responseCode).toBe(1);
    expect(((await list()).responseList as { notificationId: number }[]).map((r) => r.notificationId)).not.toContain(id);
    // Dismissing the same row twice is refused in the body with 0, while an id that is no number
    // gets HTTP 400.
    expect((await api('Notifications/DismissNotification', { notificationId: id }, { token })).json().responseCode).toBe(0);
    expect((await api('Notifications/DismissNotification', { notificationId: 'x' }, { token })).status).toBe(400);
  });

  it('gives the dispense file of a dispensed claim only', async () => {
    const token = await signIn();
    const receipt = (await api('Requests/GetDispenseFiles', { ClaimId: DISPENSED_CLAIM }, { token })).json();
    // CloudKey is text joined by "&"; its third piece, index 2, must be the MIME type.
    expect(String((receipt.data as { url: { CloudKey: string } }).url.CloudKey).split('&')[2]).toBe('mimiType=application/pdf');
    expect((await api('Requests/GetDispenseFiles', { ClaimId: 1 }, { token })).json().responseCode).toBe(0);
  });
});

/** @jest-environment node */
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Names the local calendar day but writes it as midnight UTC, the form the day request takes.
 * `toISOString` would not do: local midnight at UTC+2 is 22:00 UTC of the day before. The `Date`
 * constructor carries an overflowing day into the next month, so an offset of 1 on January 31
 * gives February 1.
 */
function dayText(offset = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

type Groups = { Data: { ReminderType: number; ReminderID: number | null; ReminderName: string; IsTaken: number; Dismissed: number }[] }[];
const day = async (token: string, offset = 0) =>
  (await api('DoseReminder/GetDoseRemindersByDay?type=dash', { DateTime: dayText(offset) }, { token })).json().data as Groups;

describe('reminders of a day', () => {
  it('lists the member\'s doses by time of day; a take or a dismiss holds once, for the owner only', async () => {
    const token = await signIn();
    const groups = await day(token);
    // Flattening keeps the order of the groups and of the doses in them. Paracetamol stands twice
    // because it is due at two times of the day.
    expect(groups.flatMap((g) => g.Data.map((d) => d.ReminderName))).toEqual(['Paracetamol 500 mg', 'Vitamin D3', 'Cough syrup', 'Paracetamol 500 mg']);
    const first = groups[0].Data[0];
    expect((await api('DoseReminder/TakeDoseReminder', { Id: first.ReminderID, IsTaked: 1 }, { token })).json().responseCode).toBe(1);
    expect((await day(token))[0].Data[0]).toMatchObject({ IsTaken: 1, Dismissed: 0 });
    // Handled already; and the next day's dose of the same time is a dose of its own.
    expect((await api('DoseReminder/SkipDoseReminder', { Id: first.ReminderID, IsSkiped: 1 }, { token })).json().responseCode).toBe(0);
    expect((await day(token, 1))[0].Data[0]).toMatchObject({ IsTaken: 0, Dismissed: 0 });

    const spouse = await signIn('01112345678');
    // This dose is still open, so code 0 comes from the owner check and not from an earlier take
    // or dismiss.
    expect((await api('DoseReminder/SkipDoseReminder', { Id: groups[1].Data[0].ReminderID, IsSkiped: 1 }, { token: spouse })).json().responseCode).toBe(0);
    const hers = await day(spouse);
    // Some entries carry no id, so code that takes or dismisses a reminder has to allow for null.
    expect(hers[0].Data[0]).toMatchObject({ ReminderType: 3, ReminderID: null });
  });

  it('refuses a day text that names no day, and a missing id', async () => {
    const token = await signIn();
    // The text has the right shape, but February has no 30th, so checking the pattern alone would
    // let it through.
    expect((await api('DoseReminder/GetDoseRemindersByDay', { DateTime: '2026-02-30T00:00:00.000Z' }, { token })).status).toBe(400);
    expect((await api('DoseReminder/GetDoseRemindersByDay', {}, { token })).status).toBe(400);
    expect((await api('DoseReminder/TakeDoseReminder', {}, { token })).status).toBe(400);
    // A missing id is a malformed body and gives HTTP 400; an id that matches no dose of the
    // member gives code 0 in a normal reply.
    expect((await api('DoseReminder/TakeDoseReminder', { Id: 99 }, { token })).json().responseCode).toBe(0);
  });
});

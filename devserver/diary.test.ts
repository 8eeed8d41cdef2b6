/** @jest-environment node */
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;

/**
 * A missing doctor, time or symptom list arrives as null, while a missing description arrives as
 * an empty string. The save test below relies on that difference.
 */
interface WireVisit {
  visitID: number;
  doctorName: string | null;
  time: string | null;
  desc: string;
  symptoms: { symptomID: number | string; symptomName: string; UserNote: string }[] | null;
  seen: boolean;
}

/**
 * Fetches the list anew on every call, so a test sees the effect of its last save or delete.
 * Language 0 gives English symptom names and 1 gives Arabic ones.
 */
const listOf = async (token: string, languageId = 0) =>
  (await api('Symptoms/GetUserSymptons', { languageId }, { token })).json().data as WireVisit[];

describe('symptom diary', () => {
  it('lists the member’s own visits with catalogue names in the asked language, and keeps a dropped symptom’s name', async () => {
    const ahmed = await signIn();
    const en = await listOf(ahmed);
    // The Arabic doctor name in an English listing is expected: doctor names stay as they were
    // entered, and only catalogue names follow the language. The fixed order also lets the lines
    // below pick visits by index.
    expect(en.map((v) => v.doctorName)).toEqual(['Dr. Hany Adel', null, 'د. منى فاروق', 'Dr. Samir Nabil']);
    expect(en[1]).toMatchObject({ time: null, symptoms: null, seen: false });
    expect(en[3].symptoms?.map((s) => s.symptomName)).toEqual(['Dizziness', 'Ear ringing']);
    expect((await listOf(ahmed, 1))[0].symptoms?.[0].symptomName).toBe('حمى');
    const mona = await listOf(await signIn('01112345678'));
    expect(mona.map((v) => v.visitID)).not.toContain(en[0].visitID);
  });

  it('adds, edits and deletes a visit; blank fields are stored as none', async () => {
    const token = await signIn();
    const catalogue = (await api('Symptoms/GetSymptoms', {}, { token })).json().data as { symptomID: number; IsCommon: number }[];
    expect(catalogue.some((s) => s.IsCommon === 0) && catalogue.some((s) => s.IsCommon === 1)).toBe(true);

    // Symptoms travel as JSON text inside the JSON body. The whole catalogue entry plus a colour
    // is sent, so the save must accept more fields than the id and the note.
    const chosen = JSON.stringify([{ ...catalogue[0], UserNote: 'since Monday', symptomColor: '#000' }]);
    const added = await api('Symptoms/AddEditSymptom', { Id: null, doctorName: '  ', Date: null, note: '', SymptonJson: chosen }, { token });
    expect(added.json().responseCode).toBe(1);
    // Takes the first row as the new visit, so a visit saved without a date has to be listed on
    // top.
    const [fresh] = await listOf(token);
    expect(fresh).toMatchObject({ doctorName: null, time: null, desc: '', seen: false });
    expect(fresh.symptoms?.[0]).toMatchObject({ symptomID: catalogue[0].symptomID, UserNote: 'since Monday' });

    // The id goes out as text although the list gives a number; the edit must still find the same
    // visit rather than add another.
    const edit = { Id: String(fresh.visitID), doctorName: 'Dr. Nour', Date: '2025-06-01', note: 'better', SymptonJson: chosen };
    expect((await api('Symptoms/AddEditSymptom', edit, { token })).json().responseCode).toBe(1);
    // A plain day comes back as midnight of that day without a zone, and the edited visit keeps
    // both its id and its first place.
    expect((await listOf(token))[0]).toMatchObject({ visitID: fresh.visitID, doctorName: 'Dr. Nour', time: '2025-06-01T00:00:00', desc: 'better' });

    expect((await api('Symptoms/DeleteSymptom', { Id: fresh.visitID }, { token })).json().responseCode).toBe(1);
    expect((await listOf(token)).map((v) => v.visitID)).not.toContain(fresh.visitID);
  });

  it('refuses seen visits, other members’ visits and malformed saves', async () => {
    const ahmed = await signIn();
    const visits = await listOf(ahmed);
    const seen = visits.find((v) => v.seen);
    const mine = visits.find((v) => !v.seen);
    const monaToken = await signIn('01112345678');
    const symptoms = JSON.stringify([{ symptomID: 1, UserNote: '' }]);
    // The body is spread last, so each case names only the fields that differ from a save with
    // blank texts and one symptom.
    const save = (token: string, body: object) => api('Symptoms/AddEditSymptom', { doctorName: '', Date: null, note: '', SymptonJson: symptoms, ...body }, { token });

    expect((await api('Symptoms/DeleteSymptom', { Id: seen?.visitID }, { token: ahmed })).json().responseCode).toBe(0);
    expect((await save(ahmed, { Id: seen?.visitID })).json().responseCode).toBe(0);
    // This visit is unseen, so the refusal can only come from its belonging to another member.
    expect((await api('Symptoms/DeleteSymptom', { Id: mine?.visitID }, { token: monaToken })).json().responseCode).toBe(0);
    expect((await save(monaToken, { Id: mine?.visitID })).json().responseCode).toBe(0);

    // Each entry spoils one field of a new visit: no symptoms, unparsable text, a day in the wrong
    // order, a well-formed day that does not exist, and a note of 51 characters. These are
    // answered with HTTP status 400, unlike the refusals above, which carry responseCode 0.
    for (const bad of [{ SymptonJson: '[]' }, { SymptonJson: 'not json' }, { Date: '14-03-2025' }, { Date: '2025-02-30' }, { SymptonJson: JSON.stringify([{ symptomID: 1, UserNote: 'x'.repeat(51) }]) }]) {
      expect((await save(ahmed, { Id: null, ...bad })).status).toBe(400);
    }
    // Compares with the list read at the start, so a refused save or delete that still changed
    // something would show here.
    expect(await listOf(ahmed)).toEqual(visits);
  });
});

/** @jest-environment node */
import { setUpTestServer } from './testSupport';

const { api, signIn } = setUpTestServer();

/**
 * Only the stored fields these tests read. `FloorNo` is null for an address without a floor, which
 * differs from floor 0.
 */
interface Row {
  AddressID: number;
  AddressName: string;
  FloorNo: number | null;
  CityId: number;
  regionId: number;
  IsDefault: number;
}

const list = async (token: string) => (await api('Adress/GetAllAdress', {}, { token })).json().data as Row[];
/**
 * A null `id` makes this an addition. The keys `longtitude` and `distinctId` are spelled as the
 * handler reads them, and district 102 has to belong to governorate 1 for the save to pass.
 */
const NEW = { id: null, address: '5 Nile Corniche', floorNo: 4, isDefault: 0, latitude: 30.1, longtitude: 31.2, cityId: 1, distinctId: 102 };

describe('address book', () => {
  it('lists the member\'s seeded addresses, saves a new one last, edits one in place and deletes by id', async () => {
    const token = await signIn();
    const seeded = await list(token);
    expect(seeded.map((r) => r.AddressID)).toEqual([501, 502]);
    expect((await api('Adress/SaveAddress', NEW, { token })).json().responseCode).toBe(1);
    // New records are pushed to the end of the book, so the last row is the one just saved.
    const added = (await list(token)).at(-1)!;
    expect([added.AddressName, added.FloorNo, added.CityId, added.regionId]).toEqual(['5 Nile Corniche', 4, 1, 102]);
    // An edit sends the whole form again, so the null floor clears the stored one instead of
    // leaving it untouched.
    expect((await api('Adress/SaveAddress', { ...NEW, id: 501, address: 'Moved', floorNo: null }, { token })).json().responseCode).toBe(1);
    const edited = (await list(token)).find((r) => r.AddressID === 501)!;
    expect([edited.AddressName, edited.FloorNo, edited.IsDefault]).toEqual(['Moved', null, 0]);
    expect((await api('Adress/DeleteAddress', { Id: 501, Address: 'delete' }, { token })).json().responseCode).toBe(1);
    // Deleting takes one row out and keeps the order of the rest. The added row keeps the id it
    // was given.
    expect((await list(token)).map((r) => r.AddressID)).toEqual([502, added.AddressID]);
    // The second delete of the same id is well formed but finds nothing, so it gets code 0 and not
    // a validation error.
    expect((await api('Adress/DeleteAddress', { Id: 501, Address: 'delete' }, { token })).json().responseCode).toBe(0);
  });

  // Each case breaks one field of an otherwise valid address, so the expected key can only come
  // from that change. District 201 exists, but under another governorate.
  it.each([
    ['no governorate', { cityId: null }, 'cityId'],
    ['a district of another governorate', { distinctId: 201 }, 'distinctId'],
    ['a blank address', { address: '  ' }, 'address'],
    ['a floor of three digits', { floorNo: 120 }, 'floorNo'],
    ['letters in the building number', { building: '12a' }, 'building'],
  ])('refuses %s with a validation error', async (_name, change, field) => {
    const token = await signIn();
    const answer = await api('Adress/SaveAddress', { ...NEW, ...change }, { token });
    expect(answer.status).toBe(400);
    expect(Object.keys((answer.json() as unknown as { errors: object }).errors)).toContain(field);
  });

  it('lists governorates and their districts in the asked language', async () => {
    const token = await signIn();
    // Without an `id` the path lists governorates. With one, as below, it lists the districts of
    // that governorate.
    const cities = (await api('Adress/GetCitiesRegions', { languageId: 1 }, { token })).json().data as { CityId: number; CityName: string }[];
    expect(cities[0]).toEqual({ CityId: 1, CityName: 'القاهرة' });
    const regions = (await api('Adress/GetCitiesRegions', { languageId: 0, id: 2 }, { token })).json().data as { regionName: string }[];
    expect(regions.map((r) => r.regionName)).toContain('Dokki');
  });
});

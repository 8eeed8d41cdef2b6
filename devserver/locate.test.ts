/** @jest-environment node */
import { decodePolyline } from '../src/platform/mapsApi';
import { generateProviderNetwork } from './data/providers';
import { httpRequest } from './http';
import { encodePolyline } from './maps';
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;
/**
 * The tests send ids from this list to the server, so the server must hold the same network for
 * them to match. A change to the generator's arguments on one side only would break the lookups.
 */
const network = generateProviderNetwork(3000, undefined, '');
const doctor = network.find((r) => r.IsPortal === 1 && r.DoctorId !== undefined)!;
/**
 * Splitting compares whole entries: "1#12" gives "1" and "12" and does not match, while a search
 * for "2" in the raw text would.
 */
const hospital = network.find((r) => r.ProviderServices.split('#').includes('2'))!;

describe('favourites', () => {
  it('adds on the first toggle, removes on the second, and lists per member with the type filed under', async () => {
    const token = await signIn();
    // Both calls send an identical body, so whether the branch is added or removed depends only on
    // what the server has stored for the member.
    const toggle = () => api('LocateProvider/AddToFavourites', { providerId: hospital.ProviderID, providerType: 2, BranchId: hospital.BranchID }, { token });
    expect((await toggle()).json().responseCode).toBe(1);
    let list = (await api('LocateProvider/GetAllFavourites', {}, { token })).json().data as { BranchID: number; FavTypeId: number; IsFavourite: number }[];
    // The exact comparison also shows that the member had no other favourites before the first
    // toggle, and that the provider type sent comes back as FavTypeId.
    expect(list.map((r) => [r.BranchID, r.FavTypeId, r.IsFavourite])).toEqual([[hospital.BranchID, 2, 1]]);
    expect((await toggle()).json().responseCode).toBe(1);
    list = (await api('LocateProvider/GetAllFavourites', {}, { token })).json().data as typeof list;
    expect(list).toEqual([]);
  });

  it('refuses a branch of another provider and a body without ids', async () => {
    const token = await signIn();
    // The branch is real and only the provider id is wrong, so this checks that the pair is
    // matched and not just the branch.
    expect((await api('LocateProvider/AddToFavourites', { providerId: -1, providerType: 2, BranchId: hospital.BranchID }, { token })).json().responseCode).toBe(0);
    expect((await api('LocateProvider/AddToFavourites', {}, { token })).status).toBe(400);
  });
});

describe('doctor profile', () => {
  it('answers the doctor, the asked clinic first and every clinic of his', async () => {
    const token = await signIn();
    const reply = (await api('LocateProvider/GetDoctorProfile', { DoctorID: doctor.DoctorId, BranchID: doctor.BranchID }, { token })).json();
    const data = reply.data as { doctor: { Name: string }[]; clinic: { branchId: number }[]; otherClinic: unknown[] };
    expect(reply.responseCode).toBe(1);
    expect(data.doctor[0].Name).toBeTruthy();
    expect(data.clinic[0].branchId).toBe(doctor.BranchID);
    // The filter does not leave out the asked branch, so otherClinic is expected to count it again
    // beside the clinic entry.
    expect(data.otherClinic.length).toBe(network.filter((r) => r.DoctorId === doctor.DoctorId).length);
    expect((await api('LocateProvider/GetDoctorProfile', { DoctorID: -5, BranchID: 1 }, { token })).json().responseCode).toBe(0);
  });
});

describe('maps platform', () => {
  it('answers a route whose steps decode into a line between the two points, and an address', async () => {
    const get = async (path: string) => JSON.parse((await httpRequest(`${server.url}${path}`, { method: 'GET' })).text) as Record<string, unknown>;
    const route = await get('/maps/api/directions/json?origin=30,31&destination=30.1,31.2&key=k');
    // Joins the points of all steps in travel order, so the first and last can be compared with
    // the origin and destination. A step that cannot be decoded adds no points.
    const steps = ((route.routes as { legs: { steps: { polyline: { points: string } }[] }[] }[])[0].legs[0].steps).flatMap((s) => decodePolyline(s.polyline.points) ?? []);
    expect(steps[0]).toEqual({ latitude: 30, longitude: 31 });
    expect(steps[steps.length - 1]).toEqual({ latitude: 30.1, longitude: 31.2 });
    expect((await get('/maps/api/geocode/json?latlng=30,31&key=k&language=en')).status).toBe('OK');
    // Leaving out the key is reported in the status field of the JSON reply, which is why the
    // helper parses the body and does not look at the HTTP status.
    expect((await get('/maps/api/directions/json?origin=30,31&destination=30.1,31.2')).status).toBe('REQUEST_DENIED');
  });

  // The nesting is needed because each row is spread into arguments: the outer array is the table,
  // the next is its single row, and the third is the one points argument. The points include
  // negative steps and zeros, since the format stores differences between neighbours.
  it.each([[[[30.0444, 31.2357], [-12.5, 100.25], [0, 0]]]])('encodes and decodes %p alike', (points) => {
    expect(decodePolyline(encodePolyline(points as [number, number][]))).toEqual(points.map(([latitude, longitude]) => ({ latitude, longitude })));
  });

  it('reads a malformed line as none', () => {
    // The character has code 126; less the format's offset of 63 that leaves 63, whose
    // continuation bit (32) is set. The value therefore promises another character, and the text
    // ends.
    expect(decodePolyline('~')).toBeNull();
  });
});

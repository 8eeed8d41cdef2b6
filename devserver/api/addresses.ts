// The member's delivery address book and the governorate and district lookups of its form.
import { GOVERNORATES, NEXT_ADDRESS_ID, seedAddresses, type StoredAddress } from '../data/addresses';
import type { DevState } from '../state';
import { blank, fail, invalid, ok, text, type RouteTable } from './route';

/**
 * `books` is keyed by member id. `nextId` is one counter for all members, so two books do not
 * receive the same new id.
 */
interface AddressState {
  books: Map<number, StoredAddress[]>;
  nextId: number;
}

/**
 * The handlers change the returned books and counter in place, so later requests see those changes
 * only through this same stored object. The seed function supplies the starting contents.
 */
export function addressState(state: DevState): AddressState {
  return state.feature('addresses', () => ({ books: seedAddresses(), nextId: NEXT_ADDRESS_ID }));
}

/**
 * Returns the stored array itself, not a copy. A member without seeded addresses gets an empty
 * book that is put in the map at once, because a later `push` would otherwise go into an array
 * nobody keeps.
 */
function bookOf(state: DevState, memberId: number): StoredAddress[] {
  const { books } = addressState(state);
  let book = books.get(memberId);
  if (!book) books.set(memberId, (book = []));
  return book;
}

/** A whole number given as a number or as its digits; null for anything else. */
const whole = (value: unknown): number | null => {
  // Only strings made of digits, with an optional minus and outer spaces, are converted: " 12 "
  // gives 12, while "1.5", "1e3" and "" stay strings and end as null. Numbers pass through and
  // must be integers.
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/**
 * A missing value becomes 0, while null is kept for a bad one, so the caller can tell the two
 * apart. With limit 90, "30.1" gives 30.1, and 91, "abc" or a blank string gives null.
 */
const coordinate = (value: unknown, limit: number): number | null => {
  if (value === undefined || value === null) return 0;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
};

/**
 * Missing and empty values pass because the field is optional. When `text` yields nothing for a
 * value that is present, the "x" makes the pattern fail, so it is refused instead of read as
 * empty.
 */
const digits = (value: unknown): boolean => value === undefined || value === null || /^\d*$/.test(text(value) ?? 'x');

const optionalText = (value: unknown): string => text(value)?.trim() ?? '';

/**
 * The paths and body keys are matched letter for letter against what callers send, so a spelling
 * changed here alone breaks them.
 */
export const addressRoutes: RouteTable = {
  'Adress/GetAllAdress': {
    auth: 'token',
    handle({ state, session }) {
      // Sends copies of the rows, so nothing done to the reply can alter the book. The book
      // follows `session.memberId`, which is the relative's when a family token is used.
      return ok(bookOf(state, session?.memberId ?? 0).map((address) => ({ ...address })));
    },
  },

  'Adress/DeleteAddress': {
    auth: 'token',
    handle({ state, session, body }) {
      const id = whole(body.Id);
      if (id === null) return invalid({ Id: ['The address is required', 'العنوان مطلوب'] });
      const book = bookOf(state, session?.memberId ?? 0);
      // Searches only the session member's own book, so an id held by another member gets the same
      // answer as one that does not exist.
      const at = book.findIndex((address) => address.AddressID === id);
      if (at < 0) return fail(0, 'This address was not found', 'لم يتم العثور على هذا العنوان');
      book.splice(at, 1);
      return ok(null, { resultMessege: 'The address was deleted', resultMessegeAr: 'تم حذف العنوان' });
    },
  },

  'Adress/GetCitiesRegions': {
    auth: 'token',
    handle({ body, arabic }) {
      if (body.id === undefined || body.id === null) {
        return ok(GOVERNORATES.map((g) => ({ CityId: g.CityId, CityName: arabic ? g.ar : g.en })));
      }
      const id = whole(body.id);
      if (id === null) return invalid({ id: ['The governorate is not valid', 'المحافظة غير صحيحة'] });
      const governorate = GOVERNORATES.find((g) => g.CityId === id);
      if (!governorate) return fail(0, 'This governorate was not found', 'لم يتم العثور على هذه المحافظة');
      return ok(governorate.districts.map((d) => ({ regionId: d.regionId, regionName: arabic ? d.ar : d.en })));
    },
  },

  'Adress/SaveAddress': {
    auth: 'token',
    handle({ state, session, body }) {
      // Errors are collected under the body's field names and returned together, so the form can
      // mark every wrong field after one attempt.
      const errors: Record<string, [string, string]> = {};
      const cityId = whole(body.cityId);
      const regionId = whole(body.distinctId);
      const governorate = GOVERNORATES.find((g) => g.CityId === cityId);
      // The district is checked only once a governorate is found. With a null `cityId` the reply
      // therefore names `cityId` alone and does not add a misleading district error.
      if (!governorate) errors.cityId = ['Governorate required', 'المحافظة مطلوبة'];
      else if (!governorate.districts.some((d) => d.regionId === regionId)) {
        errors.distinctId = ['The district is not in this governorate', 'المنطقة لا تتبع هذه المحافظة'];
      }
      if (blank(body.address)) errors.address = ['Address is required', 'العنوان مطلوب'];
      const floor = body.floorNo === undefined || body.floorNo === null ? null : whole(body.floorNo);
      // A null `floor` can mean "not given" or "not readable", and only the second is an error. So
      // null passes, "" and "abc" are refused because the body held something, and a readable
      // floor must lie within 0 to 99.
      if (floor === null ? body.floorNo !== undefined && body.floorNo !== null : floor < 0 || floor > 99) {
        errors.floorNo = ['The floor is not valid', 'رقم الدور غير صحيح'];
      }
      if (!digits(body.building)) errors.building = ['The building number is not valid', 'رقم المبنى غير صحيح'];
      if (!digits(body.apartmentNo)) errors.apartmentNo = ['The apartment number is not valid', 'رقم الشقة غير صحيح'];
      const latitude = coordinate(body.latitude, 90);
      const longitude = coordinate(body.longtitude, 180);
      // Both coordinates report under `latitude`, so a wrong longitude shows up under that key
      // too.
      if (latitude === null || longitude === null) errors.latitude = ['The position is not valid', 'الموقع غير صحيح'];
      // Nothing has been stored up to here, so a refused save leaves the book and the id counter
      // as they were.
      if (Object.keys(errors).length > 0) return invalid(errors);

      const book = bookOf(state, session?.memberId ?? 0);
      // Holds every stored field except the id, so adding and editing write the same set. The `??
      // 0` fallbacks satisfy the types: a null there has already been returned as an error.
      const record: Omit<StoredAddress, 'AddressID'> = {
        AddressName: optionalText(body.address),
        BuildingVillaNo: optionalText(body.building),
        FloorNo: floor,
        ApartmentNo: optionalText(body.apartmentNo),
        LandMark: optionalText(body.landMark),
        RecipientName: optionalText(body.recipientName),
        IsDefault: whole(body.isDefault) === 1 ? 1 : 0,
        Latitude: latitude ?? 0,
        Longitude: longitude ?? 0,
        CityId: cityId ?? 0,
        regionId: regionId ?? 0,
      };
      if (body.id === undefined || body.id === null) {
        const ids = addressState(state);
        // Takes the current number and then advances the counter. Deleting does not lower it, so
        // the id of a deleted address is not handed out again.
        book.push({ AddressID: ids.nextId++, ...record });
        return ok(null, { resultMessege: 'The address was saved', resultMessegeAr: 'تم حفظ العنوان' });
      }
      const id = whole(body.id);
      const held = book.find((address) => address.AddressID === id);
      if (!held) return fail(0, 'This address was not found', 'لم يتم العثور على هذا العنوان');
      // Writes into the stored record, which keeps its id and its place in the list. Since
      // `record` has every other field, an optional one missing from the body is cleared.
      Object.assign(held, record);
      return ok(null, { resultMessege: 'The address was saved', resultMessegeAr: 'تم حفظ العنوان' });
    },
  },
};

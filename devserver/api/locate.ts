// The provider network's per-member paths: a doctor's profile with his clinics, the favourite toggle and the
// favourites list. The branches come from the generated network of data/providers.
import { branchesOfDoctor, findBranch, providerPhotoPath, type ProviderBranch } from '../data/providers';
import type { DevState } from '../state';
import { fail, invalid, ok, type RouteTable } from './route';

/**
 * Answers doctor profiles from the provider network and keeps each member's favourites beside it
 * in the dev state. A favourite holds only ids, so the list looks up the branch record on each
 * request instead of storing a copy. The toggle, the list and isFavourite share one map per
 * member, and the toggle and isFavourite must build its key in the same form.
 */
interface Favourite {
  branchId: number;
  typeId: number;
}

/** Each member's favourites, newest last, keyed by "providerId:branchId". */
function favouritesOf(state: DevState, memberId: number): Map<string, Favourite> {
  const all = state.feature('favourites', () => new Map<number, Map<string, Favourite>>());
  let mine = all.get(memberId);
  if (!mine) all.set(memberId, (mine = new Map()));
  return mine;
}

/** Whether a member holds this branch among the favourites (other paths send the flag with their records). */
export function isFavourite(state: DevState, memberId: number, providerId: number, branchId: number): boolean {
  return favouritesOf(state, memberId).has(`${providerId}:${branchId}`);
}

/**
 * Blank text is kept from Number(), which would turn it into 0 and pass it off as an id. Text such
 * as "abc" becomes NaN and so null.
 */
const whole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/**
 * Chosen by the doctor's id modulo the list's length: 7 % 3 is 1, the second pair. The last pair
 * is empty, giving some doctors no description.
 */
const ABOUT = [
  ['Consultant with fifteen years of practice, member of the national society of the speciality.', 'استشاري بخبرة خمسة عشر عاما، عضو الجمعية الوطنية للتخصص.'],
  ['Specialist trained at the university hospital; sees children and adults.', 'أخصائي تدرب في المستشفى الجامعي؛ يستقبل الأطفال والكبار.'],
  ['', ''],
] as const;

function clinicOf(state: DevState, branch: ProviderBranch, arabic: boolean) {
  // The remainder decides the photos: 0 leaves Data out, 1 sends an empty list, 2 sends one photo.
  // Branch 8 has remainder 2 and gets photo (8 + 0) % 6 = 2.
  const photos = branch.BranchID % 3;
  return {
    clinicName: arabic ? branch.ProviderNameAr : branch.ProviderName,
    branchName: arabic ? branch.RegionNameAr : branch.RegionName,
    branchId: branch.BranchID,
    Address: arabic ? branch.AddressAr : branch.Address,
    latitude: branch.LATITUDE ?? 0,
    longitude: branch.LONGITUDE ?? 0,
    // Some clinics have no photos list at all, some an empty one.
    ...(photos === 0 ? {} : { Data: Array.from({ length: photos - 1 }, (_, i) => ({ Url: `${state.baseUrl}${providerPhotoPath((branch.BranchID + i) % 6)}` })) }),
  };
}

export const locateRoutes: RouteTable = {
  'LocateProvider/GetDoctorProfile': {
    auth: 'token',
    handle({ state, body, arabic }) {
      const doctorId = whole(body.DoctorID);
      const branchId = whole(body.BranchID);
      if (doctorId === null) return invalid({ DoctorID: ['The doctor is required', 'الطبيب مطلوب'] });
      const branches = branchesOfDoctor(state, doctorId);
      if (branches.length === 0) return fail(0, 'This doctor has no profile', 'لا يوجد ملف لهذا الطبيب');
      // The branch is optional: when it is missing, not a whole number or not one of this
      // doctor's, his first branch is shown.
      const shown = branches.find((b) => b.BranchID === branchId) ?? branches[0];
      const [aboutEn, aboutAr] = ABOUT[doctorId % ABOUT.length];
      // The doctor and the shown clinic are sent as lists of one. otherClinic holds all the
      // doctor's branches, the shown one included.
      return ok({
        doctor: [
          {
            Name: arabic ? shown.ProviderNameAr.split(' - ')[0] : shown.ProviderName.split(' - ')[0],
            ProfessionalTitleName: arabic ? 'استشاري' : 'Consultant',
            MainSpeciality: arabic ? shown.SpecialityNameAR : shown.SpecialityName,
            DoctorPhoto: shown.PhotoLink === 'null' ? '' : shown.PhotoLink,
            DoctorPhone: shown.PhoneNumber,
            About: arabic ? aboutAr : aboutEn,
          },
        ],
        clinic: [clinicOf(state, shown, arabic)],
        otherClinic: branches.map((b) => clinicOf(state, b, arabic)),
      });
    },
  },

  'LocateProvider/AddToFavourites': {
    auth: 'token',
    handle({ state, body, session }) {
      const providerId = whole(body.providerId);
      const branchId = whole(body.BranchId);
      const typeId = whole(body.providerType);
      if (providerId === null || branchId === null || typeId === null) {
        return invalid({ providerId: ['The provider is required', 'مقدم الخدمة مطلوب'] });
      }
      const branch = findBranch(state, branchId);
      // The branch must belong to the named provider, otherwise the key would pair two unrelated
      // ids. This comes before the toggle, so removing a favourite also needs its branch to be in
      // the network.
      if (!branch || branch.ProviderID !== providerId) return fail(0, 'This provider is not in the network', 'مقدم الخدمة غير موجود في الشبكة');
      const mine = favouritesOf(state, session?.memberId ?? 0);
      const key = `${providerId}:${branchId}`;
      // One path adds and removes: the server decides by what it holds.
      if (mine.delete(key)) return ok(null, { resultMessege: 'Removed from favourites', resultMessegeAr: 'تمت الإزالة من المفضلة' });
      // A Map keeps insertion order, so a favourite removed and added again moves to the end.
      mine.set(key, { branchId, typeId });
      return ok(null, { resultMessege: 'Added to favourites', resultMessegeAr: 'تمت الإضافة إلى المفضلة' });
    },
  },

  'LocateProvider/GetAllFavourites': {
    auth: 'token',
    handle({ state, session }) {
      const mine = favouritesOf(state, session?.memberId ?? 0);
      // A favourite whose branch is no longer found is left out of the answer but stays in the
      // map. The flags go on a copy, leaving the network's record unchanged.
      const list = [...mine.values()].flatMap(({ branchId, typeId }) => {
        const branch = findBranch(state, branchId);
        return branch ? [{ ...branch, IsFavourite: 1, FavTypeId: typeId }] : [];
      });
      return ok(list);
    },
  },
};

// The payer's provider network: a generated, repeatable list of branches around the demo city (the size is a
// server setting), the provider types, and a version history so that phones can download the whole list or only
// the changes since the version they hold.
import type { DevState } from '../state';

/** One branch as the administrator sends it in the provider-list download. */
export interface ProviderBranch {
  ProviderID: number;
  BranchID: number;
  DoctorId?: number;
  ProviderName: string;
  ProviderNameAr: string;
  ProviderServices: string;
  NetworkId?: string;
  Status: string;
  CityId: number;
  CityName: string;
  CityNameAr: string;
  RegionId: number;
  RegionName: string;
  RegionNameAr: string;
  SpecialityId?: number;
  SpecialityName?: string;
  SpecialityNameAR?: string;
  LATITUDE?: number;
  LONGITUDE?: number;
  Address: string;
  AddressAr: string;
  PhoneNumber: string;
  PhotoLink: string;
  IsPortal: number;
  IsFavourite: number;
}

/** A changed record of a delta: only `BranchID` is sure to be there; "0" in `Status` drops the branch. */
export type BranchChange = Partial<ProviderBranch> & { BranchID: number };

export interface ProviderTypeEntry {
  ProviderTypeId: number;
  ProviderTypeName: string;
  ProviderTypeNameAR: string;
  Color: string;
  Seq: number;
  URL: string;
  InactiveURL: string;
  EmptyKey: string;
}

/** The demo city's centre (Cairo): most branches lie within 30 km of it. */
export const DEMO_CITY_CENTRE = { latitude: 30.0444, longitude: 31.2357 } as const;

/** The networks the branches belong to; the seeded members are in networks 2, 3 and 4. */
export const NETWORK_IDS = [1, 2, 3, 4, 5] as const;

/** The version of the seeded list; every change made through `advanceProviderNetwork` adds one. */
export const SEED_VERSION = 1000;

export const PROVIDER_TYPE_DOCTOR = 1;
export const PROVIDER_TYPE_HOSPITAL = 2;

const TYPES: Omit<ProviderTypeEntry, 'URL' | 'InactiveURL'>[] = [
  { ProviderTypeId: 1, ProviderTypeName: 'Doctors & Clinics', ProviderTypeNameAR: 'أطباء وعيادات', Color: '#FFA200', Seq: 1, EmptyKey: 'No doctors found near you' },
  { ProviderTypeId: 2, ProviderTypeName: 'Hospitals', ProviderTypeNameAR: 'المستشفيات', Color: '#2E93CD', Seq: 2, EmptyKey: 'No hospitals found near you' },
  { ProviderTypeId: 3, ProviderTypeName: 'Pharmacies', ProviderTypeNameAR: 'الصيدليات', Color: '#E4A709', Seq: 3, EmptyKey: 'No pharmacies found near you' },
  { ProviderTypeId: 4, ProviderTypeName: 'Laboratories', ProviderTypeNameAR: 'المعامل', Color: '#66C9F3', Seq: 4, EmptyKey: 'No laboratories found near you' },
  { ProviderTypeId: 5, ProviderTypeName: 'Scan centres', ProviderTypeNameAR: 'مراكز الأشعة', Color: '#4CA4E8', Seq: 5, EmptyKey: 'No scan centres found near you' },
  { ProviderTypeId: 6, ProviderTypeName: 'Physiotherapy', ProviderTypeNameAR: 'العلاج الطبيعي', Color: '#D25248', Seq: 6, EmptyKey: 'No physiotherapy centres found near you' },
  { ProviderTypeId: 7, ProviderTypeName: 'Specialised centres', ProviderTypeNameAR: 'المراكز المتخصصة', Color: '#66C9F3', Seq: 7, EmptyKey: 'No specialised centres found near you' },
  { ProviderTypeId: 8, ProviderTypeName: 'Optical centres', ProviderTypeNameAR: 'مراكز البصريات', Color: '#47B5E4', Seq: 8, EmptyKey: 'No optical centres found near you' },
];

/** The provider types as "LocateProvider/GetProviderTypes" lists them, icons served by this server. */
export function providerTypes(baseUrl: string): ProviderTypeEntry[] {
  return TYPES.map((type) => ({
    ...type,
    URL: `${baseUrl}${providerTypeIconPath(type.ProviderTypeId, true)}`,
    InactiveURL: `${baseUrl}${providerTypeIconPath(type.ProviderTypeId, false)}`,
  }));
}

export function providerTypeIconPath(typeId: number, active: boolean): string {
  return `/files/providerTypes/${typeId}${active ? '' : '-inactive'}.png`;
}

/** The pictures branches link to; a few shared ones, as real networks reuse them. */
export const PROVIDER_PHOTO_COUNT = 6;
export function providerPhotoPath(index: number): string {
  return `/files/providers/photo-${index}.png`;
}

/** The 32 doctor specialities, ids as the app's speciality table has them. */
export const SPECIALITIES: readonly [id: number, en: string, ar: string][] = [
  [1, 'Dermatology', 'أمراض جلدية وتناسلية'],
  [2, 'Dentistry', 'اسنان'],
  [3, 'Psychiatry', 'نفسي'],
  [4, 'Pediatrics, New Born, Pediatric Surgery', 'اطفال وحديثي الولادة وجراحة اطفال'],
  [5, 'Neurology, Neurosurgery', 'مخ واعصاب و جراحة مخ واعصاب'],
  [6, 'Orthopedics, Orthopedic Surgery', 'عظام و جراحة عظام'],
  [7, 'Gynaecology and Infertility', 'نساء وتوليد'],
  [8, 'Ear, Nose and Throat', 'انف واذن وحنجرة'],
  [9, 'Cadiology', 'قلب'],
  [10, 'Allergy, Immunology, Rheumantology', 'حساسية ومناعة وروماتيزم'],
  [11, 'Andrology and Male Infertility', 'ذكورة وعقم'],
  [12, 'Audiology', 'سمعيات'],
  [13, 'Internal Medicine', 'باطنة'],
  [14, 'Diabetes and Endocrinology', 'سكروغدد صماء'],
  [15, 'Dietitain and Nutrition', 'تخسيس وتغذية'],
  [16, 'Elders', 'طب المسنين'],
  [17, 'Gastroenterology and Endoscopy', 'جهاز هضمي ومناظير'],
  [18, 'General Practice', 'ممارسة عامة'],
  [19, 'General Surgery', 'جراحة عامة'],
  [20, 'Hematology', 'امراض دم'],
  [21, 'IVF and Infertility', 'حقن مجهري وأطفال أنابيب'],
  [22, 'Obesity and Laparoscopic Surgery', 'جراحة سمنة ومناظير'],
  [23, 'Oncology', 'اورام'],
  [24, 'Ophthalmology', 'عيون'],
  [25, 'Osteopathy', 'طب تقويمي'],
  [26, 'Pain Management', 'علاج الآلام'],
  [27, 'Phoniatrics', 'نطق وتخاطب'],
  [28, 'Physiotherapy and Sport Injuries', 'علاج طبيعي واصابات ملاعب'],
  [29, 'Plastic Surgery', 'جراحة تجميل'],
  [30, 'Urology', 'مسالك بولية'],
  [31, 'Vascular Surgery', 'جراحة اوعية دموية'],
  [39, 'Sleep Medicine', 'طب النوم والأعصاب'],
];

interface Region {
  id: number;
  en: string;
  ar: string;
  latitude: number;
  longitude: number;
}

interface City {
  id: number;
  en: string;
  ar: string;
  /** Share of the branches, out of 100. */
  weight: number;
  /** Spread of the branches around a region's centre, in degrees. */
  spread: number;
  regions: Region[];
}

export const CITIES: readonly City[] = [
  {
    id: 1, en: 'Cairo', ar: 'القاهرة', weight: 50, spread: 0.02,
    regions: [
      { id: 101, en: 'Downtown', ar: 'وسط البلد', latitude: 30.0444, longitude: 31.2357 },
      { id: 102, en: 'Nasr City', ar: 'مدينة نصر', latitude: 30.0561, longitude: 31.3301 },
      { id: 103, en: 'Heliopolis', ar: 'مصر الجديدة', latitude: 30.0911, longitude: 31.3225 },
      { id: 104, en: 'Maadi', ar: 'المعادي', latitude: 29.9602, longitude: 31.2569 },
      { id: 105, en: 'Zamalek', ar: 'الزمالك', latitude: 30.0609, longitude: 31.2197 },
      { id: 106, en: 'New Cairo', ar: 'القاهرة الجديدة', latitude: 30.0074, longitude: 31.4913 },
      { id: 107, en: 'Shubra', ar: 'شبرا', latitude: 30.0984, longitude: 31.2445 },
    ],
  },
  {
    id: 2, en: 'Giza', ar: 'الجيزة', weight: 22, spread: 0.02,
    regions: [
      { id: 201, en: 'Dokki', ar: 'الدقي', latitude: 30.0385, longitude: 31.2122 },
      { id: 202, en: 'Mohandessin', ar: 'المهندسين', latitude: 30.0566, longitude: 31.2001 },
      { id: 203, en: 'Haram', ar: 'الهرم', latitude: 29.9925, longitude: 31.1563 },
      { id: 204, en: '6th of October', ar: 'السادس من أكتوبر', latitude: 29.9388, longitude: 30.9137 },
      { id: 205, en: 'Sheikh Zayed', ar: 'الشيخ زايد', latitude: 30.0444, longitude: 30.9844 },
    ],
  },
  {
    id: 3, en: 'Alexandria', ar: 'الإسكندرية', weight: 14, spread: 0.025,
    regions: [
      { id: 301, en: 'Smouha', ar: 'سموحة', latitude: 31.2156, longitude: 29.9458 },
      { id: 302, en: 'Sidi Gaber', ar: 'سيدي جابر', latitude: 31.2187, longitude: 29.9424 },
      { id: 303, en: 'Miami', ar: 'ميامي', latitude: 31.2668, longitude: 30.0034 },
      { id: 304, en: 'Raml Station', ar: 'محطة الرمل', latitude: 31.2001, longitude: 29.9001 },
    ],
  },
  {
    id: 4, en: 'Mansoura', ar: 'المنصورة', weight: 8, spread: 0.02,
    regions: [
      { id: 401, en: 'El Gomhoreya', ar: 'الجمهورية', latitude: 31.0409, longitude: 31.3785 },
      { id: 402, en: 'Toreil', ar: 'طوريل', latitude: 31.0455, longitude: 31.3655 },
    ],
  },
  {
    id: 5, en: 'Tanta', ar: 'طنطا', weight: 6, spread: 0.02,
    regions: [
      { id: 501, en: 'El Bahr Street', ar: 'شارع البحر', latitude: 30.7865, longitude: 31.0004 },
      { id: 502, en: 'Said Street', ar: 'شارع سعيد', latitude: 30.7923, longitude: 30.9968 },
    ],
  },
];

const FIRST = [
  ['Ahmed', 'أحمد'], ['Mohamed', 'محمد'], ['Mahmoud', 'محمود'], ['Hany', 'هاني'], ['Sherif', 'شريف'], ['Tamer', 'تامر'],
  ['Amr', 'عمرو'], ['Khaled', 'خالد'], ['Yasser', 'ياسر'], ['Hesham', 'هشام'], ['Mona', 'منى'], ['Rania', 'رانيا'],
  ['Dina', 'دينا'], ['Heba', 'هبة'], ['Nermeen', 'نرمين'], ['Salma', 'سلمى'], ['Ola', 'علا'], ['Mai', 'مي'],
  ['Walid', 'وليد'], ['Ashraf', 'أشرف'],
] as const;
const LAST = [
  ['Abdelrahman', 'عبد الرحمن'], ['El Sayed', 'السيد'], ['Fawzy', 'فوزي'], ['Ghoneim', 'غنيم'], ['Hamdy', 'حمدي'],
  ['Ibrahim', 'إبراهيم'], ['Kamel', 'كامل'], ['Lotfy', 'لطفي'], ['Mansour', 'منصور'], ['Nasser', 'ناصر'],
  ['Osman', 'عثمان'], ['Ragab', 'رجب'], ['Saleh', 'صالح'], ['Taha', 'طه'], ['Wahba', 'وهبة'], ['Zaki', 'زكي'],
] as const;
const PLACE = [
  ['Al Salam', 'السلام'], ['Al Nour', 'النور'], ['Al Shifa', 'الشفاء'], ['Al Hayah', 'الحياة'], ['Al Amal', 'الأمل'],
  ['Dar Al Fouad', 'دار الفؤاد'], ['Cleopatra', 'كليوباترا'], ['Al Andalus', 'الأندلس'], ['Misr', 'مصر'], ['Al Rahma', 'الرحمة'],
  ['Nile', 'النيل'], ['Delta', 'الدلتا'], ['Al Mostakbal', 'المستقبل'], ['Al Safwa', 'الصفوة'],
] as const;
const KIND: Record<number, [en: string, ar: string]> = {
  2: ['Hospital', 'مستشفى'],
  3: ['Pharmacy', 'صيدلية'],
  4: ['Laboratory', 'معمل'],
  5: ['Scan Centre', 'مركز أشعة'],
  6: ['Physiotherapy Centre', 'مركز علاج طبيعي'],
  7: ['Specialised Centre', 'مركز تخصصي'],
  8: ['Optics', 'بصريات'],
};
const STREETS = [
  ['El Tahrir St.', 'شارع التحرير'], ['Abbas El Akkad St.', 'شارع عباس العقاد'], ['El Nasr Rd.', 'طريق النصر'],
  ['Gameat El Dowal St.', 'شارع جامعة الدول'], ['El Haram St.', 'شارع الهرم'], ['Corniche Rd.', 'طريق الكورنيش'],
  ['Road 9', 'شارع 9'], ['Salah Salem St.', 'شارع صلاح سالم'],
] as const;

/** A small seeded generator, so that every start and every reset builds the same network. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T,>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

function pickCity(random: Random): City {
  let roll = random() * 100;
  for (const city of CITIES) {
    roll -= city.weight;
    if (roll < 0) return city;
  }
  return CITIES[0];
}

/** Share of branches in each network; a branch is in one to three networks. */
function networksFor(random: Random): string {
  const chosen = NETWORK_IDS.filter((id) => random() < (id === 3 ? 0.6 : id === 2 ? 0.5 : id === 4 ? 0.35 : 0.25));
  if (chosen.length === 0) chosen.push(pick(random, NETWORK_IDS));
  return chosen.join('#');
}

function typeFor(random: Random): number {
  const roll = random();
  if (roll < 0.45) return 1;
  if (roll < 0.6) return 2;
  if (roll < 0.75) return 3;
  if (roll < 0.85) return 4;
  if (roll < 0.92) return 5;
  if (roll < 0.95) return 6;
  if (roll < 0.98) return 7;
  return 8;
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * Builds the seeded list of `count` branches. Providers have one to three branches; about one branch in fifty has
 * no position, and a few records come without a network, as the administrator's data sometimes do.
 */
export function generateProviderNetwork(count: number, seed = 20250101, baseUrl = ''): ProviderBranch[] {
  const random = generator(seed);
  const list: ProviderBranch[] = [];
  let providerId = 5000;
  let doctorId = 90000;
  while (list.length < count) {
    providerId += 1;
    const type = typeFor(random);
    const branches = type === 1 ? 1 + Math.floor(random() * 2) : 1 + Math.floor(random() * 3);
    const first = pick(random, FIRST);
    const last = pick(random, LAST);
    const place = pick(random, PLACE);
    const speciality = type === 1 ? pick(random, SPECIALITIES) : undefined;
    const services = type === 1 && random() < 0.1 ? '1#6' : type === 2 && random() < 0.3 ? '2#4#5' : String(type);
    const networks = networksFor(random);
    const isPortal = type === 1 && random() < 0.3 ? 1 : 0;
    const thisDoctor = type === 1 ? ++doctorId : undefined;
    for (let b = 0; b < branches && list.length < count; b += 1) {
      const branchId = 100000 + list.length + 1;
      const city = pickCity(random);
      const region = pick(random, city.regions);
      const street = pick(random, STREETS);
      const number = 1 + Math.floor(random() * 120);
      const noPosition = random() < 0.02;
      const noNetwork = random() < 0.001;
      const [nameEn, nameAr] =
        type === 1
          ? [`Dr. ${first[0]} ${last[0]}`, `د. ${first[1]} ${last[1]}`]
          : [`${place[0]} ${KIND[type][0]}`, `${KIND[type][1]} ${place[1]}`];
      const photo = random();
      const record: ProviderBranch = {
        ProviderID: providerId,
        BranchID: branchId,
        ...(thisDoctor !== undefined ? { DoctorId: thisDoctor } : {}),
        ProviderName: branches > 1 ? `${nameEn} - ${region.en}` : nameEn,
        ProviderNameAr: branches > 1 ? `${nameAr} - ${region.ar}` : nameAr,
        ProviderServices: services,
        ...(noNetwork ? {} : { NetworkId: networks }),
        Status: '1',
        CityId: city.id,
        CityName: city.en,
        CityNameAr: city.ar,
        RegionId: region.id,
        RegionName: region.en,
        RegionNameAr: region.ar,
        ...(speciality ? { SpecialityId: speciality[0], SpecialityName: speciality[1], SpecialityNameAR: speciality[2] } : {}),
        ...(noPosition
          ? { LATITUDE: 0, LONGITUDE: 0 }
          : {
              LATITUDE: round6(region.latitude + (random() - 0.5) * 2 * city.spread),
              LONGITUDE: round6(region.longitude + (random() - 0.5) * 2 * city.spread),
            }),
        Address: `${number} ${street[0]}, ${region.en}, ${city.en}`,
        AddressAr: `${number} ${street[1]}، ${region.ar}، ${city.ar}`,
        PhoneNumber: `02${String(20000000 + Math.floor(random() * 79999999))}`,
        PhotoLink: photo < 0.5 ? '' : photo < 0.6 ? 'null' : `${baseUrl}${providerPhotoPath(Math.floor(random() * PROVIDER_PHOTO_COUNT))}`,
        IsPortal: isPortal,
        IsFavourite: 0,
      };
      list.push(record);
    }
  }
  return list;
}

interface Version {
  version: number;
  /** The changed records that bring the list from the previous version to this one. */
  changes: BranchChange[];
}

/** What one server run keeps of the network: the seeded list, the changes made since, and caches. */
export interface ProviderNetworkState {
  base: readonly ProviderBranch[];
  history: Version[];
  current: ProviderBranch[];
  byBranch: Map<number, ProviderBranch>;
  /** The Base64 of the whole list at the current version, made on first request. */
  encodedFull?: string;
}

const baseCache = new Map<string, ProviderBranch[]>();

function seedState(count: number, baseUrl: string): ProviderNetworkState {
  const key = `${count} ${baseUrl}`;
  let base = baseCache.get(key);
  if (!base) {
    base = generateProviderNetwork(count, undefined, baseUrl);
    baseCache.set(key, base);
  }
  const current = base.map((record) => ({ ...record }));
  return { base, history: [{ version: SEED_VERSION, changes: [] }], current, byBranch: indexByBranch(current) };
}

function indexByBranch(list: ProviderBranch[]): Map<number, ProviderBranch> {
  return new Map(list.map((record) => [record.BranchID, record]));
}

/** The network of this server run (rebuilt from the seed at every reset). */
export function providerNetwork(state: DevState): ProviderNetworkState {
  return state.feature('providerNetwork', () => seedState(state.providerCount, state.baseUrl));
}

/** The live branch with this id (branches dropped by a change are gone). */
export function findBranch(state: DevState, branchId: number): ProviderBranch | undefined {
  return providerNetwork(state).byBranch.get(branchId);
}

/** Every live branch of a provider, in list order. */
export function branchesOfProvider(state: DevState, providerId: number): ProviderBranch[] {
  return providerNetwork(state).current.filter((record) => record.ProviderID === providerId);
}

/** Every live branch (clinic) of a doctor, in list order. */
export function branchesOfDoctor(state: DevState, doctorId: number): ProviderBranch[] {
  return providerNetwork(state).current.filter((record) => record.DoctorId === doctorId);
}

export function currentProviderVersion(state: DevState): number {
  const { history } = providerNetwork(state);
  return history[history.length - 1].version;
}

export interface AdvanceOptions {
  /** Branches whose phone number and address change (sent as partial records). */
  changed?: number;
  /** Branches dropped (sent with `Status` "0"). */
  removed?: number;
  /** New branches (sent whole). */
  added?: number;
  /** Branches that leave a network: sent with their new `NetworkId`. */
  leftNetwork?: { network: number; count: number };
  /** Exact changed records, applied after the generated ones. */
  records?: BranchChange[];
}

/** Makes a new version of the list from the given changes; gives the new version number. */
export function advanceProviderNetwork(state: DevState, options: AdvanceOptions): number {
  const network = providerNetwork(state);
  const version = currentProviderVersion(state) + 1;
  const random = generator(version);
  const changes: BranchChange[] = [];
  const live = network.current.filter((record) => record.Status !== '0');
  const taken = new Set<number>();
  const take = (filter: (record: ProviderBranch) => boolean = () => true): ProviderBranch | undefined => {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const record = live[Math.floor(random() * live.length)];
      if (record && !taken.has(record.BranchID) && filter(record)) {
        taken.add(record.BranchID);
        return record;
      }
    }
    const rest = live.find((record) => !taken.has(record.BranchID) && filter(record));
    if (rest) taken.add(rest.BranchID);
    return rest;
  };
  for (let i = 0; i < (options.changed ?? 0); i += 1) {
    const record = take();
    if (!record) break;
    changes.push({
      BranchID: record.BranchID,
      PhoneNumber: `02${String(20000000 + Math.floor(random() * 79999999))}`,
      Address: `${record.Address} (v${version})`,
    });
  }
  for (let i = 0; i < (options.removed ?? 0); i += 1) {
    const record = take();
    if (!record) break;
    changes.push({ BranchID: record.BranchID, Status: '0' });
  }
  if (options.leftNetwork) {
    const gone = String(options.leftNetwork.network);
    for (let i = 0; i < options.leftNetwork.count; i += 1) {
      const record = take((r) => (r.NetworkId ?? '').split('#').includes(gone) && r.NetworkId !== gone);
      if (!record) break;
      const rest = (record.NetworkId ?? '').split('#').filter((id) => id !== gone);
      changes.push({ BranchID: record.BranchID, NetworkId: rest.join('#') });
    }
  }
  if ((options.added ?? 0) > 0) {
    const extra = generateProviderNetwork(options.added ?? 0, version * 7919, state.baseUrl);
    let nextBranch = Math.max(...network.current.map((record) => record.BranchID)) + 1;
    let nextProvider = Math.max(...network.current.map((record) => record.ProviderID)) + 1;
    const providerMap = new Map<number, number>();
    for (const record of extra) {
      let provider = providerMap.get(record.ProviderID);
      if (provider === undefined) {
        provider = nextProvider++;
        providerMap.set(record.ProviderID, provider);
      }
      changes.push({ ...record, ProviderID: provider, BranchID: nextBranch++ });
    }
  }
  changes.push(...(options.records ?? []));
  applyChanges(network, changes);
  network.history.push({ version, changes });
  network.encodedFull = undefined;
  return version;
}

function applyChanges(network: ProviderNetworkState, changes: BranchChange[]): void {
  for (const change of changes) {
    const stored = network.byBranch.get(change.BranchID);
    if (stored) {
      Object.assign(stored, change);
    } else if (change.Status !== '0') {
      const record = { ...change } as ProviderBranch;
      network.current.push(record);
      network.byBranch.set(record.BranchID, record);
    }
  }
  const dropped = network.current.filter((record) => record.Status === '0');
  if (dropped.length > 0) {
    network.current = network.current.filter((record) => record.Status !== '0');
    for (const record of dropped) network.byBranch.delete(record.BranchID);
  }
}

/** The changes between a phone's version and the current one, newest change of a branch winning; null when the
 * version is unknown here (the phone then gets the whole list). */
export function changesSince(state: DevState, version: number): BranchChange[] | null {
  const { history } = providerNetwork(state);
  const from = history.findIndex((entry) => entry.version === version);
  if (from < 0) return null;
  const merged = new Map<number, BranchChange>();
  for (const entry of history.slice(from + 1)) {
    for (const change of entry.changes) {
      const before = merged.get(change.BranchID);
      merged.set(change.BranchID, before ? { ...before, ...change } : { ...change });
    }
  }
  return [...merged.values()];
}

/** Base64 of the UTF-8 bytes of a list's JSON text, as the download carries it. */
export function encodeList(list: readonly object[]): string {
  return Buffer.from(JSON.stringify(list), 'utf8').toString('base64');
}

/** The whole list at the current version, encoded once per version. */
export function encodedFullList(state: DevState): string {
  const network = providerNetwork(state);
  network.encodedFull ??= encodeList(network.current);
  return network.encodedFull;
}

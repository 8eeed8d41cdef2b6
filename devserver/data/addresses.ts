// Governorates with their districts, in both languages, and the delivery addresses seeded for the demo members.

export interface District {
  /**
   * District ids are the governorate's CityId times 100 plus the position in its list: Maadi,
   * third in governorate 1, is 103. They are unique across governorates.
   */
  regionId: number;
  en: string;
  ar: string;
}

export interface Governorate {
  CityId: number;
  en: string;
  ar: string;
  /**
   * May be empty, as for governorate 5, so a reader cannot count on a first district.
   */
  districts: District[];
}

/**
 * The readonly type guards the outer list only; the governorates and their districts are shared
 * objects that should be left unchanged.
 */
export const GOVERNORATES: readonly Governorate[] = [
  {
    CityId: 1,
    en: 'Cairo',
    ar: 'القاهرة',
    districts: [
      { regionId: 101, en: 'Nasr City', ar: 'مدينة نصر' },
      { regionId: 102, en: 'Heliopolis', ar: 'مصر الجديدة' },
      { regionId: 103, en: 'Maadi', ar: 'المعادي' },
      { regionId: 104, en: 'Zamalek', ar: 'الزمالك' },
      { regionId: 105, en: 'New Cairo', ar: 'القاهرة الجديدة' },
    ],
  },
  {
    CityId: 2,
    en: 'Giza',
    ar: 'الجيزة',
    districts: [
      { regionId: 201, en: 'Dokki', ar: 'الدقي' },
      { regionId: 202, en: 'Mohandessin', ar: 'المهندسين' },
      { regionId: 203, en: 'Sheikh Zayed', ar: 'الشيخ زايد' },
      { regionId: 204, en: '6th of October', ar: 'السادس من أكتوبر' },
    ],
  },
  {
    CityId: 3,
    en: 'Alexandria',
    ar: 'الإسكندرية',
    districts: [
      { regionId: 301, en: 'Smouha', ar: 'سموحة' },
      { regionId: 302, en: 'Sidi Gaber', ar: 'سيدي جابر' },
      { regionId: 303, en: 'Miami', ar: 'ميامي' },
    ],
  },
  {
    CityId: 4,
    en: 'Dakahlia',
    ar: 'الدقهلية',
    districts: [
      { regionId: 401, en: 'Mansoura', ar: 'المنصورة' },
      { regionId: 402, en: 'Talkha', ar: 'طلخا' },
    ],
  },
  // A governorate the server lists without districts yet.
  { CityId: 5, en: 'Red Sea', ar: 'البحر الأحمر', districts: [] },
];

/** One saved address as the server keeps it (the field names of its replies). */
export interface StoredAddress {
  /**
   * Ids run across the members, not per member: 1001 holds 501 and 502, and 1002 goes on with 503.
   */
  AddressID: number;
  AddressName: string;
  BuildingVillaNo: string;
  /**
   * A missing floor is null, while a missing apartment or landmark is an empty string, as address
   * 503 shows.
   */
  FloorNo: number | null;
  ApartmentNo: string;
  LandMark: string;
  RecipientName: string;
  /**
   * A number, not a boolean. Every seeded address book has exactly one address with 1.
   */
  IsDefault: 0 | 1;
  /**
   * Address 502 has 0 for both coordinates, so readers meet that pair in the seed.
   */
  Latitude: number;
  Longitude: number;
  /**
   * Only the ids are stored; the names come from GOVERNORATES. The two must belong together:
   * address 502 has CityId 2 and regionId 201, which is Dokki in Giza.
   */
  CityId: number;
  regionId: number;
}

/** The seeded address book per member id, oldest first; the ids run on from NEXT_ADDRESS_ID. */
export function seedAddresses(): Map<number, StoredAddress[]> {
  // Each call builds a new map with new address objects, so edits made to one seeded copy do not
  // reach the next. Members without seeded addresses have no entry, and a lookup gives undefined
  // for them.
  return new Map<number, StoredAddress[]>([
    [
      1001,
      [
        {
          AddressID: 501,
          AddressName: '14 Abbas El Akkad Street',
          BuildingVillaNo: '14',
          FloorNo: 3,
          ApartmentNo: '12',
          LandMark: 'Next to City Stars',
          RecipientName: 'Ahmed Mohamed',
          IsDefault: 1,
          Latitude: 30.0561,
          Longitude: 31.3301,
          CityId: 1,
          regionId: 101,
        },
        {
          AddressID: 502,
          AddressName: '٧ شارع التحرير، الدقي',
          BuildingVillaNo: '7',
          FloorNo: 1,
          ApartmentNo: '2',
          LandMark: 'أمام محطة المترو',
          RecipientName: 'منى علي',
          IsDefault: 0,
          Latitude: 0,
          Longitude: 0,
          CityId: 2,
          regionId: 201,
        },
      ],
    ],
    [
      1002,
      [
        {
          AddressID: 503,
          AddressName: '22 Road 9, Maadi',
          BuildingVillaNo: '22',
          FloorNo: null,
          ApartmentNo: '',
          LandMark: '',
          RecipientName: 'Mona Ali',
          IsDefault: 1,
          Latitude: 29.9602,
          Longitude: 31.2569,
          CityId: 1,
          regionId: 103,
        },
      ],
    ],
    [
      2001,
      [
        {
          AddressID: 504,
          AddressName: '٣ شارع فوزي معاذ، سموحة',
          BuildingVillaNo: '3',
          FloorNo: 5,
          ApartmentNo: '9',
          LandMark: 'بجوار نادي سموحة',
          RecipientName: 'كريم عادل',
          IsDefault: 1,
          Latitude: 31.2156,
          Longitude: 29.9553,
          CityId: 3,
          regionId: 301,
        },
      ],
    ],
  ]);
}

/**
 * Must stay above every seeded AddressID, now 501 to 504, or a new address would share an id with
 * a seeded one. The gap leaves 505 to 599 for further seeds.
 */
export const NEXT_ADDRESS_ID = 600;

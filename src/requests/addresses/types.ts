/** One saved delivery address, as the server names its fields. */
export interface AddressRecord {
  AddressID?: number;
  AddressName?: string;
  BuildingVillaNo?: string | number;
  FloorNo?: number | string | null;
  ApartmentNo?: string | number;
  LandMark?: string;
  RecipientName?: string;
  /** 1 for the member's default address. */
  IsDefault?: number;
  /** 0 when no position was taken. */
  Latitude?: number;
  Longitude?: number;
  /** The governorate. */
  CityId?: number;
  /** The district. */
  regionId?: number;
}

/** A governorate of the server's lookup. */
export interface CityRecord {
  CityId: number;
  CityName: string;
}

/** A district of a governorate. */
export interface RegionRecord {
  regionId: number;
  regionName: string;
}

// Records of the provider network as the server sends them and the phone keeps them. Fields the app does not
// read stay on the record untouched, so they are typed as open.

/** One branch of a network provider, an element of the stored provider list. */
export interface ProviderRecord {
  ProviderID?: number;
  BranchID?: number;
  DoctorId?: number;
  ProviderName?: string;
  ProviderNameAr?: string;
  /** Provider type ids of the branch joined by "#", e.g. "1#5". */
  ProviderServices?: string;
  /** Network ids that include the branch joined by "#". */
  NetworkId?: string;
  /** "0" marks a branch to be dropped. */
  Status?: string;
  CityId?: number;
  CityName?: string;
  CityNameAr?: string;
  RegionId?: number;
  RegionName?: string;
  RegionNameAr?: string;
  SpecialityId?: number;
  SpecialityName?: string;
  SpecialityNameAR?: string;
  LATITUDE?: number;
  LONGITUDE?: number;
  Address?: string;
  AddressAr?: string;
  PhoneNumber?: string;
  PhotoLink?: string;
  IsPortal?: number;
  IsFavourite?: number;
  [field: string]: unknown;
}

/** One provider type, an element of "otherservices". */
export interface ProviderTypeRecord {
  ProviderTypeId?: number;
  ProviderTypeName?: string;
  ProviderTypeNameAR?: string;
  Color?: string;
  Seq?: number;
  URL?: string;
  InactiveURL?: string;
  EmptyKey?: string;
  [field: string]: unknown;
}

/** The member's last known position, under "_userMarker". */
export interface UserMarker {
  latLong: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number; [field: string]: unknown };
  title?: string;
}

/** The reply of the provider-list download; its fields stand beside the envelope's. */
export interface ProviderListResponse {
  baseString?: unknown;
  currentVersion?: unknown;
  updateType?: unknown;
  [field: string]: unknown;
}

// The provider network's screens, by route name, for the signed-in route table.
export { default as LocateScreen } from './locate/LocateScreen';
export { default as DoctorDetails } from './details/DoctorDetails';
export { default as LocateDetailsScreen } from './details/LocateDetailsScreen';
export { default as FavouriteLocateScreen } from './favourites/FavouriteLocateScreen';

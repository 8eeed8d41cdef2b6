// Every icon the app draws is imported from here, so the sets behind the names can change in one place.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as Feather } from '@expo/vector-icons/Feather';

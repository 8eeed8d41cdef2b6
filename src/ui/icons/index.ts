// Every icon the app draws is imported from here: small SVG components under the names and props of the icon sets
// the screens were written against (`name`, `size`, `color`, `style`). No icon font is loaded. A name outside the
// drawn glyphs fails the type check: add it with scripts/icon-glyphs.cjs.
export { FontAwesome, Ionicons, Feather, type IconProps, type FontAwesomeName, type IoniconsName, type FeatherName } from './SvgIcon';

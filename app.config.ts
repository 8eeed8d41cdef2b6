import type { ExpoConfig } from 'expo/config';

// A payer build is this code with other settings: every value below comes from the environment,
// and the defaults point at the stand-in server so that a plain build runs the demo.
const env = (name: string, fallback: string): string => {
  // Evaluated by the build in Node, not bundled into the app, so reading any variable by name is fine here.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

const pkg = require('./package.json') as { version: string };

// The phones' map view (Google provider) reads its key from the native project; the app reads the same keys.
const mapsKeyAndroid = env('APP_MAPS_KEY_ANDROID', 'DEMO-MAPS-KEY-ANDROID-00000000000000000');
const mapsKeyIos = env('APP_MAPS_KEY_IOS', 'DEMO-MAPS-KEY-IOS-000000000000000000000');

const config: ExpoConfig = {
  name: 'KorvelWhiteLabel',
  slug: 'korvel-white-label',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: env('APP_BUNDLE_ID', 'com.demo.members') },
  android: {
    package: env('APP_BUNDLE_ID', 'com.demo.members'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-local-authentication',
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKeyAndroid, iosGoogleMapsApiKey: mapsKeyIos }],
  ],
  extra: {
    // Empty: the web build calls the origin that served it (phone builds fall back to the local stand-in server).
    apiUrl: env('APP_API_URL', ''),
    apiKey: env('APP_API_KEY', '00000000-0000-4000-8000-000000000000'),
    uploadKey: env('APP_UPLOAD_KEY', '00000000-0000-4000-8000-00000000a11d'),
    mapsKeyAndroid,
    mapsKeyIos,
    mapsApiUrl: env('APP_MAPS_API_URL', ''),
    mapsKeyWeb: env('APP_MAPS_KEY_WEB', 'DEMO-MAPS-KEY-WEB-000000000000000000000'),
    // The maps platform's web host of directions links, the browser map's tiles (none: a plain background) and
    // the map centre shown before a position is known ("latitude,longitude").
    mapsWebUrl: env('APP_MAPS_WEB_URL', 'https://www.google.com'),
    mapTilesUrl: env('APP_MAP_TILES_URL', ''),
    mapCenter: env('APP_MAP_CENTER', '30.0444,31.2357'),
    storeFallbackUrl: env('APP_STORE_FALLBACK_URL', 'https://duckduckgo.com/?q=KorvelWhiteLabel'),
    adDefaultUrl: env('APP_AD_DEFAULT_URL', 'https://duckduckgo.com/?q=KorvelWhiteLabel'),
    palette: env('APP_PALETTE', ''),
    // The public cloud-storage host of chat files (scheme and host name); empty: the origin that served the web build.
    storageUrl: env('APP_STORAGE_URL', ''),
  },
};

export default config;

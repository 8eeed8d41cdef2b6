// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

// Test builds (APP_TEST_ROUTES=1) carry test-only routes. The flag is inlined into the bundle as a constant, so a
// production build drops those routes' code and chunks altogether.
process.env.EXPO_PUBLIC_TEST_ROUTES = process.env.APP_TEST_ROUTES === '1' ? '1' : '0';

module.exports = getDefaultConfig(__dirname);

import type { dashboardScreens as DashboardScreens } from '../../core/navigation/screenRegistry';

// The route table loads every screen; the maps library needs its native module, which jest has not got.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null, Polyline: () => null }));

// The lab is for test builds: the route table of any other build must not list it.
function routeNamesWith(testRoutes: boolean): string[] {
  let names: string[] = [];
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_TEST_ROUTES = testRoutes ? '1' : '0';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
    const { dashboardScreens } = require('../../core/navigation/screenRegistry') as { dashboardScreens: typeof DashboardScreens };
    names = dashboardScreens.map(([name]) => name);
  });
  delete process.env.EXPO_PUBLIC_TEST_ROUTES;
  return names;
}

// The screens that only test builds register.
const TEST_ONLY = ['KitLab', 'CardLab'];

describe('test-only screens', () => {
  it.each(TEST_ONLY)('%s is a route only when the build enables test routes', (lab) => {
    const production = routeNamesWith(false);
    const testBuild = routeNamesWith(true);
    expect(production).not.toContain(lab);
    expect(testBuild.filter((name) => name === lab)).toHaveLength(1);
    expect(testBuild.filter((name) => !TEST_ONLY.includes(name))).toEqual(production);
  });
});

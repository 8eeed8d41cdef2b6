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

describe('KitLab registration', () => {
  it('is a route only when the build enables test routes', () => {
    const production = routeNamesWith(false);
    const testBuild = routeNamesWith(true);
    expect(production).not.toContain('KitLab');
    expect(testBuild.filter((name) => name === 'KitLab')).toHaveLength(1);
    expect(testBuild.filter((name) => name !== 'KitLab')).toEqual(production);
  });
});

import { Platform } from 'react-native';
import { settingsPageIndex } from '../../ui/AppBar';

export type HomePage = 'services' | 'calendar' | 'settings';

/** The pages by index: on iOS the settings page comes first and the services page last. */
export function pagesByIndex(os: typeof Platform.OS = Platform.OS): readonly HomePage[] {
  return os === 'ios' ? ['settings', 'calendar', 'services'] : ['services', 'calendar', 'settings'];
}

/** The index of the services page (the start page). */
export function servicesPageIndex(os: typeof Platform.OS = Platform.OS): number {
  return os === 'ios' ? 2 : 0;
}

export { settingsPageIndex };

/** The page to open for a route's `pageIndex`: absent, 0 or out of range opens the services page. */
export function startPageIndex(pageIndex: unknown, os: typeof Platform.OS = Platform.OS): number {
  if (typeof pageIndex !== 'number' || !Number.isInteger(pageIndex) || pageIndex < 0 || pageIndex > 2) return servicesPageIndex(os);
  if (pageIndex === 0) return servicesPageIndex(os);
  return pageIndex;
}

/** Walkthrough key and page name per page (not per index). */
export function walkThroughOf(page: HomePage): { key: 'Dashboard' | 'DashboardSecondTab' | null; pageName: string } {
  if (page === 'services') return { key: 'Dashboard', pageName: 'Dashboard' };
  if (page === 'calendar') return { key: 'DashboardSecondTab', pageName: 'secondDashBoard' };
  return { key: null, pageName: '' };
}

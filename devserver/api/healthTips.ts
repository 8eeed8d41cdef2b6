// Health tips: the list page by page and one tip by its id. The tips are the same for every member; their
// pictures are served under /files/tips/.
import { TIPS_PAGE_SIZE, buildHealthTips, healthTipFiles, type HealthTipRecord } from '../data/healthTips';
import type { DevState } from '../state';
import { fail, invalid, ok, type RouteTable } from './route';

/** The seeded tips; their pictures join the served files (a reset serves the seed's files again). */
export function healthTips(state: DevState): HealthTipRecord[] {
  return state.feature('healthTips', () => {
    for (const [path, file] of healthTipFiles()) state.files.set(path, file);
    return buildHealthTips(state.baseUrl);
  });
}

/** A whole number sent as a number or as its text; undefined when absent, null when not a whole number. */
function wholeNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

export const healthTipRoutes: RouteTable = {
  'Healthtip/GetAllHealthTips': {
    auth: 'token',
    handle({ state, body }) {
      const page = wholeNumber(body.page);
      if (page === null || (page !== undefined && page < 0)) return invalid({ page: ['The page must be a whole number', 'يجب أن تكون الصفحة رقما صحيحا'] });
      const tips = healthTips(state);
      const from = (page ?? 0) * TIPS_PAGE_SIZE;
      if (from >= tips.length) return fail(0, 'There are no more health tips', 'لا توجد نصائح طبية أخرى');
      return ok(tips.slice(from, from + TIPS_PAGE_SIZE));
    },
  },

  'Healthtip/GetHealthTipById': {
    auth: 'token',
    handle({ state, body }) {
      const id = wholeNumber(body.Id);
      if (id === undefined || id === null) return invalid({ Id: ['The tip is required', 'النصيحة مطلوبة'] });
      const tip = healthTips(state).find((t) => t.ID === id);
      if (!tip) return fail(0, 'This health tip is no longer available', 'هذه النصيحة لم تعد متاحة');
      return ok(tip);
    },
  },
};

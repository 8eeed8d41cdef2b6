// The locator's filters on a 50,000-branch network, each against a plain linear scan of the same stored list
// with the same test, measured in the same run. Prints medians in milliseconds and their ratios.
import { generateProviderNetwork } from '../devserver/data/providers';
import { calculateDistance } from '../src/providers/distance';
import { RADIUS_KM, filterBySpeciality, filterByType, filterNearby, foldName, searchByName, typeIdsOf } from '../src/providers/locate/filters';
import type { ProviderRecord } from '../src/providers/providerTypes';

const SIZE = Number(process.env.BENCH_SIZE ?? 50000);
const ROUNDS = 15;
const HOME = { latitude: 30.0444, longitude: 31.2357 };

/**
 * The JSON round trip leaves plain parsed data. Every measurement below must pass this same array,
 * because the type index is built once per stored list.
 */
const stored = JSON.parse(JSON.stringify(generateProviderNetwork(SIZE))) as ProviderRecord[];

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  // With 15 rounds this picks index 7 of the sorted copy, the true middle; an even count would
  // give the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    // The subtraction is done on bigint nanoseconds, before the conversion to Number, so no
    // precision is lost: 2500000n becomes 2.5 ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/**
 * A coordinate that is not a number, or is exactly 0, counts as no position, so such a record is
 * dropped before any distance is computed.
 */
const near = (r: ProviderRecord) =>
  typeof r.LATITUDE === 'number' && r.LATITUDE !== 0 && typeof r.LONGITUDE === 'number' && r.LONGITUDE !== 0 &&
  calculateDistance(HOME.latitude, HOME.longitude, r.LATITUDE, r.LONGITUDE) <= RADIUS_KM;

// Plain scans: every record of the stored list tested once, nothing kept between calls.
const scanType = (type: number) => stored.filter((r) => typeIdsOf(r).includes(type) && near(r));
const scanSpeciality = (type: number, speciality: number) =>
  stored.filter((r) => typeIdsOf(r).includes(type) && r.SpecialityId === speciality && near(r));
/**
 * Unlike the other two scans this one applies no radius test. The query is folded once per call,
 * but both names are folded again for every record that has the type.
 */
const scanName = (type: number, query: string) => {
  const q = foldName(query);
  return stored.filter((r) => typeIdsOf(r).includes(type) && (foldName(r.ProviderName).includes(q) || foldName(r.ProviderNameAr).includes(q)));
};

/**
 * Must stay ahead of every other filterByType call on this list, or the index would already exist
 * and the figure would miss its cost.
 */
const cold = (() => {
  const start = process.hrtime.bigint();
  filterByType(stored, 1);
  return Number(process.hrtime.bigint() - start) / 1e6;
})();

const doctorName = String(filterByType(stored, 1)[0].ProviderName);
/**
 * Growing prefixes imitate typing: "Samir" would give "S", "Sa", "Sam", "Sami", "Samir", stopping
 * at 8 characters.
 */
const keystrokes = Array.from({ length: Math.min(8, doctorName.length) }, (_, i) => doctorName.slice(0, i + 1));

const rows: [string, number, number][] = [];
const types = [2, 1, 3, 5];
// One round runs all four types, so the printed time covers four changes together.
rows.push([
  'type change (type filter + 10 km)',
  measure(() => types.forEach((t) => filterNearby(filterByType(stored, t), HOME))),
  measure(() => types.forEach((t) => scanType(t))),
]);
rows.push([
  'speciality change (doctors of one speciality + 10 km)',
  measure(() => [2, 7, 13, 19].forEach((s) => filterNearby(filterBySpeciality(stored, 1, s), HOME))),
  measure(() => [2, 7, 13, 19].forEach((s) => scanSpeciality(1, s))),
]);
// Both sides are divided by the number of prefixes, which gives the time per keystroke and leaves
// the ratio unchanged.
rows.push([
  `name search, one keystroke each of "${keystrokes[keystrokes.length - 1]}"`,
  measure(() => keystrokes.forEach((q) => searchByName(filterByType(stored, 1), q, HOME, stored))) / keystrokes.length,
  measure(() => keystrokes.forEach((q) => scanName(1, q))) / keystrokes.length,
]);

console.log(`provider filters on ${stored.length} branches (median of ${ROUNDS} rounds)`);
console.log(`first read of a list (type index built once per stored list): ${cold.toFixed(2)} ms`);
for (const [name, ours, scan] of rows) {
  console.log(`${name}: ${ours.toFixed(2)} ms, plain scan ${scan.toFixed(2)} ms, ratio ${(ours / scan).toFixed(2)} (goal <= 2)`);
}
const worst = Math.max(...rows.map(([, ours, scan]) => ours / scan));
if (worst > 2) {
  console.log(`FAIL: a filter took ${worst.toFixed(2)} times the plain scan`);
  // Setting exitCode lets the script end normally while still reporting failure; a ratio of
  // exactly 2 passes.
  process.exitCode = 1;
}

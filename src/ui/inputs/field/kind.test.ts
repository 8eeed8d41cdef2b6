/*
 * Checks the kind chosen for each set of flags, including pairs where the order of the checks
 * decides: `isPassword` with `numeric` must give 'password'.
 */
import { inputKind } from './kind';

describe('inputKind', () => {
  it.each([
    [{}, 'text'],
    [{ numeric: true }, 'numeric'],
    [{ isPassword: true, numeric: true }, 'password'],
    [{ isSearch: true }, 'search'],
    [{ isSearchButton: true }, 'search'],
    [{ isDate: true }, 'date'],
    [{ isDate: true, isOnlyYear: true }, 'year'],
    [{ isDate: true, isTime: true }, 'time'],
    [{ isSelect: true }, 'select'],
    [{ isAttachment: true }, 'attachment'],
  ] as const)('%j is a %s field', (flags, kind) => {
    expect(inputKind(flags)).toBe(kind);
  });
});

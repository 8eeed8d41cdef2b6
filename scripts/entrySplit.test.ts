/*
 * Checks where the bundle splitter cuts and how many parts it picks for a given size. A small
 * hand-made bundle goes through several part counts, then the size thresholds are tested on their
 * own.
 */
import { partCount, splitModules } from './entrySplit.cjs';

const moduleLine = (id: number, body = 'm.exports=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe('entry split', () => {
  it('cuts only between whole module definitions, and the parts give the bundle back', () => {
    // Only modules 0, 1 and 3 start at a legal cut: the fake start follows an open template line,
    // and module 2 follows a comment. Ten parts therefore yield four pieces.
    const bundle = [
      'var __BUNDLE_START_TIME__=Date.now();',
      moduleLine(0, 'const t=`a\n__d(function(fake\n`'),
      moduleLine(1),
      '/** licence\n */',
      moduleLine(2),
      moduleLine(3),
      '__r(0);',
    ].join('\n');
    for (const parts of [1, 2, 3, 4, 10]) {
      const pieces = splitModules(bundle, parts);
      expect(pieces.join('\n')).toBe(bundle);
      expect(pieces.length).toBeLessThanOrEqual(parts);
      // Every piece after the first starts a module definition; none starts inside the template text.
      for (const piece of pieces.slice(1)) expect(piece).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{/);
    }
    // The checks above would also pass if nothing were ever cut.
    expect(splitModules(bundle, 4).length).toBeGreaterThan(1);
  });

  it('keeps a bundle without a boundary whole', () => {
    expect(splitModules('just one statement;', 4)).toEqual(['just one statement;']);
  });

  it.each([
    [50_000, 1],
    [200_000, 1],
    [200_001, 2],
    [855_000, 4],
    [5_000_000, 4],
  ])('an entry of %p bytes goes in %p parts', (bytes, parts) => {
    expect(partCount(bytes)).toBe(parts);
  });
});

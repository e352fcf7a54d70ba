/*
 * Pins down how the collapsing bar's delegate turns its fields and a scroll offset into extents,
 * toolbar opacity and elevation, and when a new delegate calls for another layout. Each case
 * changes a few fields of one shared base through the delegate helper, so a differing result comes
 * from those changes alone.
 */
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateFields } from './collapsing-app-bar-delegate';

const owner = {};
const fields: CollapsingAppBarDelegateFields = {
  topInset: 0,
  expandedHeight: 56,
  showLeading: true,
  elevation: undefined,
  forcedElevation: false,
  textTheme: { fontSize: 14 },
  trailing: null,
  title: 'Dashboard',
  flexibleSpace: null,
  onQueryChanged: () => {},
  owner,
};

const delegate = (changes: Partial<CollapsingAppBarDelegateFields> = {}) =>
  new CollapsingAppBarDelegate({ ...fields, ...changes });

describe('CollapsingAppBarDelegate extents and toolbar opacity', () => {
  // For expanded 156, inset 24 and shrink 128, the extents are 56 + 24 = 80 and 156 + 24 = 180.
  // 180 - 128 = 52 is under the minimum, so the extent stays 80, and 52 - 24 = 28 of 56 gives
  // opacity 0.5. In the last row 30 + 24 = 54 is less than 80, so the maximum is raised to the
  // minimum.
  it.each([
    // expanded, inset, shrink offset -> min, max, opacity, current extent
    [56, 0, 0, 56, 56, 1, 56],
    [56, 0, 28, 56, 56, 0.5, 56],
    [56, 0, 56, 56, 56, 0, 56],
    [56, 0, 80, 56, 56, 0, 56],
    [156, 24, 0, 80, 180, 1, 180],
    [156, 24, 100, 80, 180, 1, 80],
    [156, 24, 128, 80, 180, 0.5, 80],
    [30, 24, 0, 80, 80, 1, 80],
  ])(
    'expanded %d with inset %d at shrink %d: extents %d..%d, opacity %d, extent %d',
    (expandedHeight, topInset, shrink, min, max, opacity, extent) => {
      const header = delegate({ expandedHeight, topInset });
      expect(header.minExtent).toBe(min);
      expect(header.maxExtent).toBe(max);
      const layout = header.layout(shrink, false);
      expect(layout.toolbarOpacity).toBeCloseTo(opacity);
      expect(layout.currentExtent).toBe(extent);
    },
  );
});

describe('CollapsingAppBarDelegate elevation', () => {
  // Without an elevation of its own the bar gets 4 when forced or overlapping, else 0. An explicit
  // 0 must stay 0, so it may not be treated like undefined.
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [8, false, true, 8],
  ])('own elevation %s, forced %s, overlapping %s: %d', (elevation, forcedElevation, overlaps, expected) => {
    expect(delegate({ elevation, forcedElevation }).layout(0, overlaps).elevation).toBe(expected);
  });
});

describe('CollapsingAppBarDelegate rebuild test', () => {
  // One list object is shared by both delegates, because trailing is compared by identity: the
  // copy with equal contents further down counts as a change.
  const trailing = ['the same list'];
  const previous = delegate({ trailing });

  it('keeps the layout for an equal delegate, even with another query callback', () => {
    // A callback written inline is a new function each time, so counting it as a change would
    // force a layout for every new delegate.
    expect(delegate({ trailing, title: 'Dashboard', onQueryChanged: () => {} }).shouldRebuild(previous)).toBe(
      false,
    );
  });

  it.each<[string, Partial<CollapsingAppBarDelegateFields>]>([
    ['the leading button', { showLeading: false }],
    ['the title', { title: 'Other' }],
    ['another trailing list object with the same views', { trailing: [...trailing] }],
    ['another flexible space object', { flexibleSpace: 'space' }],
    ['the elevation', { elevation: 0 }],
    ['the text theme', { textTheme: { fontSize: 16 } }],
    ['the expanded height', { expandedHeight: 156 }],
    ['the inset', { topInset: 24 }],
    ['the owning state', { owner: {} }],
    ['forced elevation', { forcedElevation: true }],
  ])('lays out again for a change of %s', (_field, changes) => {
    expect(delegate({ trailing, ...changes }).shouldRebuild(previous)).toBe(true);
  });
});

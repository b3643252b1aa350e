import { detailLayout } from '../detailLayout';

describe('a detail page by the window it has (the window less the insets)', () => {
  test.each([
    // width, height: kind, each column's width, the columns' in all, cover's height, poster
    // A phone upright keeps its one column across the window, its 200-high cover, its poster.
    [320, 640, 'phone', 320, 320, 200, 120],
    [360, 800, 'phone', 360, 360, 200, 120],
    [412, 915, 'phone', 412, 412, 200, 120],
    [599, 900, 'phone', 599, 599, 200, 120],
    // A medium window: one column, at most 520 wide, centred; the cover twice as wide as high.
    [600, 960, 'column', 520, 520, 244, 160],
    [673, 841, 'column', 520, 520, 244, 160],
    [800, 1280, 'column', 520, 520, 244, 160],
    [839, 1000, 'column', 520, 520, 244, 160],
    // From 840: two columns side by side, each half the window and at most 520.
    [840, 600, 'panes', 420, 840, 194, 160],
    [884, 1104, 'panes', 442, 884, 205, 160],
    [1024, 768, 'panes', 512, 1024, 240, 160],
    [1280, 800, 'panes', 520, 1040, 244, 160],
    [1920, 1080, 'panes', 520, 1040, 244, 160],
    [2560, 1440, 'panes', 520, 1040, 244, 160],
    // A turned phone: two columns, the cover no taller than a phone's in so short a window.
    [915, 412, 'panes', 457, 914, 200, 160],
    [960, 400, 'panes', 480, 960, 200, 160],
  ] as const)(
    '%i by %i: %s, columns %i wide, %i in all, a cover %i high, a poster %i wide',
    (width, height, kind, columnWidth, pageWidth, coverHeight, posterWidth) => {
      expect(detailLayout(width, height)).toEqual({
        kind,
        columnWidth,
        pageWidth,
        coverHeight,
        poster: { width: posterWidth, height: posterWidth * 1.5 },
      });
    },
  );

  test('the cover takes no more than 40 % of a short window, yet never less than a phone’s 200', () => {
    // A desktop window made low: 0.4 × 560 = 224 is less than 244.
    expect(detailLayout(1280, 560).coverHeight).toBe(224);
    expect(detailLayout(1280, 300).coverHeight).toBe(200);
    expect(detailLayout(700, 400).coverHeight).toBe(200);
  });

  test('at every width a column stays within 520 (no text line or row wider), and fills a phone', () => {
    for (let width = 280; width <= 3000; width += 7) {
      const { kind, columnWidth, pageWidth } = detailLayout(width, 900);
      if (width < 600) {
        expect(columnWidth).toBe(width);
      } else {
        expect(columnWidth).toBeLessThanOrEqual(520);
        expect(pageWidth).toBeLessThanOrEqual(width);
        expect(pageWidth).toBe(kind === 'panes' ? 2 * columnWidth : columnWidth);
      }
      expect(kind === 'panes').toBe(width >= 840);
    }
  });
});

import {
  cardGeometry,
  gridColumns,
  gridRows,
  keptTopCard,
  rowOffsets,
  rowsBetween,
  rowsToDraw,
} from '../gridLayout';

describe('columns by the grid width', () => {
  test.each([
    // A phone upright keeps two columns at any width under 600.
    [320, 2],
    [360, 2],
    [412, 2],
    [599, 2],
    [600, 3],
    [636, 3],
    [721, 3],
    [800, 4],
    [884, 4],
    [915, 4],
    [1280, 6],
    [1920, 9],
  ])('%i units across: %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  test.each([
    // A turned phone beside its rail: a column more makes the first row whole under the header.
    [835, 412, 5],
    [880, 400, 5],
    // Not below 144 units a card, where the year and the stars would no longer fit their line.
    [720, 360, 4],
    [835, 300, 5],
    // A phone upright keeps its two, however short.
    [412, 300, 2],
    // Tall enough: the width decides alone.
    [1200, 800, 5],
    [800, 1280, 4],
  ])('%i across and %i high: %i columns', (width, height, columns) => {
    expect(gridColumns(width, height)).toBe(columns);
  });

  test.each([
    // Poster, the card below it (110 at most) and the header above (16 + 46 + gap) fit.
    [835, 412],
    [1200, 560],
  ])('%i across and %i high: the first row is whole on the first screen', (width, height) => {
    const { posterHeight, headerGap } = cardGeometry(width, height);
    expect(16 + 46 + headerGap + posterHeight + 110).toBeLessThanOrEqual(height);
  });

  test.each([
    [412, 915, 24],
    [1200, 800, 24],
    [835, 412, 8],
  ])('%i across and %i high: the header stands %i above the first row', (width, height, gap) => {
    expect(cardGeometry(width, height).headerGap).toBe(gap);
  });

  test('below 600 a card is (width - 48) / 2 wide; from 600 on, between 160 and 240', () => {
    for (let width = 280; width < 600; width += 7) {
      expect(cardGeometry(width).width).toBe((width - 48) / 2);
    }
    for (let width = 600; width <= 2560; width += 13) {
      const { columns, width: card, posterHeight } = cardGeometry(width);
      expect(card).toBeGreaterThanOrEqual(160);
      expect(card).toBeLessThanOrEqual(240);
      // The cards, the gaps between them and the padding on each side fill the width.
      expect(columns * card + (columns + 1) * 16).toBeCloseTo(width, 6);
      expect(posterHeight).toBe(card * 1.5);
    }
  });
});

describe('rows', () => {
  test('cut the records in order, the last row holding what is left', () => {
    expect(gridRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(gridRows([1, 2, 3, 4, 5], 4)).toEqual([[1, 2, 3, 4], [5]]);
    expect(gridRows([], 3)).toEqual([]);
  });

  test('a page appended keeps the rows it leaves as they were, and fills the last one anew', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const c = { id: 3 };
    const d = { id: 4 };
    const before = gridRows([a, b, c], 2);
    const after = gridRows([a, b, c, d], 2, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toEqual([c, d]);
    // Records replaced at a row's place make a new row.
    expect(gridRows([a, d], 2, before)[0]).not.toBe(before[0]);
  });
});

describe('the rows in a span of the content', () => {
  const offsets = rowOffsets(['a', 'b', 'c', 'd'], new Map([['b', 200]]), 100);

  test('a measured row takes its height, the others the estimate', () => {
    expect(offsets).toEqual([0, 100, 300, 400, 500]);
  });

  test.each([
    ['the first rows', 0, 150, { first: 0, last: 1 }],
    ['a span within one row', 120, 180, { first: 1, last: 1 }],
    ['a span ending where a row starts', 0, 100, { first: 0, last: 0 }],
    ['a span starting where a row ends', 300, 450, { first: 2, last: 3 }],
    ['a span above the content', -300, -10, { first: 0, last: -1 }],
    ['a span reaching above it', -300, 50, { first: 0, last: 0 }],
    ['a span beyond its end', 600, 900, { first: 0, last: -1 }],
    ['a span over the whole', -100, 1000, { first: 0, last: 3 }],
  ])('%s', (_case, top, bottom, range) => {
    expect(rowsBetween(offsets, top, bottom)).toEqual(range);
  });

  test('no rows, no span', () => {
    expect(rowsBetween([0], 0, 1000)).toEqual({ first: 0, last: -1 });
  });
});

describe('the rows to draw next', () => {
  const range = (first: number, last: number) => ({ first, last });
  test.each([
    // drawn, seen, wanted, step, down → drawn next
    ['at rest, all wanted drawn', range(0, 4), range(1, 2), range(0, 4), 1, true, range(0, 4)],
    ['one more row ahead a step', range(0, 4), range(2, 3), range(1, 8), 1, true, range(1, 5)],
    ['two steps: ahead, then behind', range(2, 4), range(2, 3), range(1, 5), 2, true, range(1, 5)],
    ['scrolling up, ahead is above', range(5, 9), range(5, 6), range(2, 7), 1, false, range(4, 7)],
    [
      'a jump: the window alone, at once',
      range(0, 4),
      range(20, 22),
      range(19, 26),
      0,
      true,
      range(20, 22),
    ],
    ['a jump, with a step', range(0, 4), range(20, 22), range(19, 26), 1, true, range(20, 23)],
    ['the window past the drawn rows', range(0, 3), range(3, 5), range(2, 9), 0, true, range(2, 5)],
    [
      'nothing of the grid in the window',
      range(0, 1),
      range(0, -1),
      range(0, 2),
      1,
      true,
      range(0, 2),
    ],
    ['nothing wanted', range(3, 6), range(0, -1), range(0, -1), 1, true, range(0, -1)],
  ])('%s', (_case, drawn, seen, wanted, step, down, next) => {
    expect(rowsToDraw(drawn, seen, wanted, step, down)).toEqual(next);
  });
});

describe('the card kept at the top across window changes', () => {
  test.each([
    // Its row is still the top row (a re-flow put it there): the same card, not its row's start.
    [14, 7, 2, 14],
    [14, 2, 6, 14],
    [14, 3, 4, 14],
    // Another row at the top (the user scrolled): that row's first card.
    [14, 8, 2, 16],
    [14, 0, 6, 0],
  ])('kept %i, top row %i in rows of %i: %i', (kept, topRow, columns, card) => {
    expect(keptTopCard(kept, topRow, columns)).toBe(card);
  });
});

import { tabBarPlacement } from '../tabBarPlacement';

test.each([
  // Phones upright, and tablets upright under 840, keep the bottom bar.
  [320, 640, 'bar'],
  [412, 915, 'bar'],
  [599, 400, 'bar'],
  [600, 960, 'bar'],
  [800, 1280, 'bar'],
  [839, 1200, 'bar'],
  // A medium window on its side: a turned phone, a small tablet in landscape.
  [600, 599, 'rail'],
  [915, 412, 'rail'],
  // Square at 600 is not wider than tall.
  [600, 600, 'bar'],
  // An expanded window, whichever way it stands.
  [840, 1200, 'rail'],
  [1280, 800, 'rail'],
  [1920, 1080, 'rail'],
] as const)('%i by %i: %s', (width, height, placement) => {
  expect(tabBarPlacement(width, height)).toBe(placement);
});

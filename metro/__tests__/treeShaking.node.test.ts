/*
 * Checks that requires are inlined for a web bundle outside development and in no other case
 * listed, with the wrapped function's own options kept.
 */
import type { MetroConfig } from 'expo/metro-config';

import { inliningWebRequires } from '../treeShaking';

type GetTransformOptions = MetroConfig['transformer']['getTransformOptions'];
type Options = Parameters<GetTransformOptions>[1];

test.each([
  ['web', false, true],
  ['web', true, false],
  ['android', false, false],
  ['android', true, false],
])('a %s bundle with dev %p inlines its requires: %p', async (platform, dev, inlined) => {
  // Answers with one option beside the transform and one inside it, so a merge that dropped either
  // level would show.
  const upstream = jest.fn<ReturnType<GetTransformOptions>, Parameters<GetTransformOptions>>(
    async () => ({ preloadedModules: false, transform: { experimentalImportSupport: true } }),
  );
  const options = { platform, dev } as Options;
  const getDependencies = async () => [];

  const given = await inliningWebRequires(upstream)(['index.ts'], options, getDependencies);

  expect(upstream).toHaveBeenCalledWith(['index.ts'], options, getDependencies);
  // The flag is written as false too, not left out, when requires are not inlined.
  expect(given).toEqual({
    preloadedModules: false,
    transform: { experimentalImportSupport: true, inlineRequires: inlined },
  });
});

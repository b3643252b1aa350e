/*
 * Lints short sources under the project's ESLint configuration to pin down which folders may
 * import from which. `importFaults` lints a source as if it stood at a given path and keeps the
 * messages of the path rule alone; the first table expects one such message per case, the second
 * none. The sources exist only as strings, but the modules they name have to be real files, as the
 * rule passes over an import it cannot resolve.
 */
import { ESLint, type Linter } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// The project's configuration, handed over as a value: ESLint's own loading of the file needs
// a dynamic import, which Jest's module system does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no configuration file, so the project's rules
 * come from `config` alone.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The import-rule messages ESLint gives `source` as if it were the file at `path`. */
async function importFaults(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, path) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import layers', () => {
  test.each([
    ['shell/locale.ts', "import '../catalogue/records';", 'shell sits below catalogue'],
    ['shell/theme/Colors.ts', "import '../../routes/_layout';", 'shell sits below routes'],
    ['shell/routeTable.ts', "import '../components/grid/FeedGrid';", 'shell sits below components'],
    ['catalogue/api.ts', "import '../playback/links';", 'catalogue sits below playback'],
    ['components/StarRow.tsx', "require('../routes/_layout');", 'components sits below routes'],
    ['playback/links.ts', "import '../routes/_layout';", 'playback sits below routes'],
    ['components/StarRow.tsx', "import '../test-support/records';", 'does not import test-support'],
    [
      'routes/_layout.tsx',
      "import '../demo-catalogue/data.mjs';",
      'does not import demo-catalogue',
    ],
  ])('%s may not take %s', async (path, source, fault) => {
    // The one-element array demands exactly one fault: a second message fails the case just as
    // none would.
    expect(await importFaults(path, source)).toEqual([expect.stringContaining(fault)]);
  });

  // `shell/routeTable.ts` may take the routes here, though the table above refuses it a component.
  test.each([
    ['routes/_layout.tsx', "import '../components/StarRow'; import '../shell/locale';"],
    ['components/StarRow.tsx', "import '../playback/links'; import '../catalogue/records';"],
    ['playback/links.ts', "import '../catalogue/records'; import '../shell/locale';"],
    ['shell/routeTable.ts', "require('../routes/_layout');"],
    [
      'shell/__tests__/probe.test.tsx',
      "import '../../routes/_layout'; import '../../test-support/records';",
    ],
  ])('%s may take what it imports here', async (path, source) => {
    expect(await importFaults(path, source)).toEqual([]);
  });
});

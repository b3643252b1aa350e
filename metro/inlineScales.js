/**
 * The scales (shell/theme/scale.ts) are tables of constants, yet each step a unit takes from
 * them (`space.md`, `lineHeight.xs`) is a lookup in the bundle: a require of the module and
 * two reads, every time. In release bundles this Babel plugin writes the step's value in its
 * place, as the unit would have written it before the scales, and drops the import once
 * nothing else reads it. Development bundles and the tests read the module itself.
 *
 * A use of a scale other than the read of one named step (the whole table, a step picked by a
 * variable) keeps the import and stays as it is. The transform cache is keyed on the scales'
 * source and this plugin's (`scalesCacheVersion`), so a changed step is never bundled stale.
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** @typedef {import('@babel/core').PluginObj<import('@babel/core').PluginPass>} Plugin */
/** @typedef {typeof import('@babel/core')} Babel */
/** @typedef {ReadonlyMap<string, ReadonlyMap<string, string | number>>} Scales */

/**
 * The scales' module in the project at `projectRoot`.
 *
 * @param {string} projectRoot
 */
const scaleFileOf = (projectRoot) => path.join(projectRoot, 'shell', 'theme', 'scale.ts');

/**
 * Each scale the module at `file` exports (`export const name = { step: value, … } as const`)
 * by its name, its steps by theirs. A table holding anything but steps with a number or text is
 * left out.
 *
 * @param {Babel} babel
 * @param {string} file
 * @returns {Scales}
 */
function scalesOf(babel, file) {
  const parsed = babel.parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  /** @type {Map<string, ReadonlyMap<string, string | number>>} */
  const scales = new Map();
  // Babel hands back no tree only for a file its configuration ignores, which none here does.
  for (const statement of parsed?.program.body ?? []) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    if (statement.declaration?.type !== 'VariableDeclaration') continue;
    for (const { id, init } of statement.declaration.declarations) {
      const table = init?.type === 'TSAsExpression' ? init.expression : init;
      if (id.type !== 'Identifier' || table?.type !== 'ObjectExpression') continue;
      /** @type {Map<string, string | number>} */
      const steps = new Map();
      for (const entry of table.properties) {
        if (entry.type !== 'ObjectProperty' || entry.computed || entry.key.type !== 'Identifier') {
          break;
        }
        const { value } = entry;
        if (value.type !== 'NumericLiteral' && value.type !== 'StringLiteral') break;
        steps.set(entry.key.name, value.value);
      }
      if (steps.size === table.properties.length) scales.set(id.name, steps);
    }
  }
  return scales;
}

/**
 * The plugin, which inlines the steps of the scales of the project at `projectRoot`.
 *
 * @param {Babel} babel
 * @param {{ projectRoot: string }} options
 * @returns {Plugin}
 */
function inlineScales(babel, { projectRoot }) {
  const scaleFile = scaleFileOf(projectRoot);
  const scales = scalesOf(babel, scaleFile);
  const module = scaleFile.replace(/\.ts$/, '');
  return {
    name: 'inline-scales',
    visitor: {
      ImportDeclaration(declaration, { filename }) {
        if (filename == null) return;
        const from = declaration.node.source.value;
        if (!from.startsWith('.') || path.resolve(path.dirname(filename), from) !== module) return;
        for (const named of declaration.get('specifiers')) {
          if (!named.isImportSpecifier()) continue;
          const { imported, local } = named.node;
          const steps = scales.get(imported.type === 'Identifier' ? imported.name : imported.value);
          const binding = named.scope.getBinding(local.name);
          if (steps === undefined || binding === undefined) continue;
          let kept = false;
          for (const reference of binding.referencePaths) {
            const read = reference.parentPath;
            const step =
              read?.isMemberExpression({ object: reference.node, computed: false }) &&
              read.node.property.type === 'Identifier'
                ? steps.get(read.node.property.name)
                : undefined;
            if (read && step !== undefined) read.replaceWith(babel.types.valueToNode(step));
            else kept = true;
          }
          if (!kept) named.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
}

/**
 * The cache version `base` keyed on the source of the scales of the project at `projectRoot`
 * and on this plugin's, so that a change of either transforms afresh every unit that takes a
 * step.
 *
 * @param {string} base
 * @param {string} projectRoot
 * @returns {string}
 */
function scalesCacheVersion(base, projectRoot) {
  const hash = createHash('sha256')
    .update(readFileSync(scaleFileOf(projectRoot), 'utf8'))
    .update(readFileSync(require.resolve('./inlineScales'), 'utf8'))
    .digest('hex');
  return `${base}:scales-${hash}`;
}

module.exports = { inlineScales, scalesCacheVersion };

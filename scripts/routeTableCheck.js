// The route table (shell/routeTable.ts) against the route files on disk: a route file the table
// does not name would never be reached, and a key without its file breaks at its first lookup.
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/**
 * Every route unit under `routesDir`, as the table keys it ("./movie/[id].tsx"); tests left out.
 *
 * @param {string} routesDir
 * @returns {string[]}
 */
function routeFiles(routesDir) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        found.push(`./${relative(routesDir, path).split(sep).join('/')}`);
      }
    }
  };
  walk(routesDir);
  return found.sort();
}

/**
 * The table's entries: each key with the path its loader requires, as written in `source`.
 *
 * @param {string} source
 * @returns {{ key: string, required: string }[]}
 */
function tableEntries(source) {
  return Array.from(
    source.matchAll(/'(\.\/[^']+)':\s*\(\)\s*=>\s*require\('\.\.\/routes\/([^']+)'\)/g),
    ([, key, required]) => ({ key, required }),
  );
}

/**
 * What is wrong between the route table in `root` and its route files: files it does not name,
 * keys with no file, and keys whose loader requires another file than the key names.
 *
 * @param {string} root the project's folder
 */
function routeTableMismatch(root) {
  const files = routeFiles(join(root, 'routes'));
  const entries = tableEntries(readFileSync(join(root, 'shell', 'routeTable.ts'), 'utf8'));
  const keys = entries.map(({ key }) => key);
  return {
    notInTable: files.filter((file) => !keys.includes(file)),
    notOnDisk: keys.filter((key) => !files.includes(key)),
    misread: entries
      .filter(({ key, required }) => key.replace(/^\.\//, '').replace(/\.tsx?$/, '') !== required)
      .map(({ key }) => key),
  };
}

module.exports = { routeTableMismatch };

// `npm run lint` runs this: fails when the route table and the route files on disk differ.
import { fileURLToPath, URL } from 'node:url';

import { routeTableMismatch } from './routeTableCheck.js';

const { notInTable, notOnDisk, misread } = routeTableMismatch(
  fileURLToPath(new URL('..', import.meta.url)),
);
const problems = [
  ...notInTable.map((file) => `routes/${file.slice(2)} is not in shell/routeTable.ts`),
  ...notOnDisk.map((key) => `shell/routeTable.ts names ${key}, which routes/ does not hold`),
  ...misread.map((key) => `shell/routeTable.ts loads another file for ${key}`),
];
for (const problem of problems) console.error(problem);
process.exitCode = problems.length > 0 ? 1 : 0;

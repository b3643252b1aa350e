/*
 * Compares the route table in shell/routeTable.ts with the files under routes, first in the
 * project itself, then in temporary copies changed one way each, so the project's own files stay
 * untouched.
 */
import { cpSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { routeTableMismatch } from '../routeTableCheck';

const ROOT = join(__dirname, '..', '..');

/** A copy of the routes and the table, to change. */
function copyOfProject(): string {
  const root = mkdtempSync(join(tmpdir(), 'velvora-routes-'));
  cpSync(join(ROOT, 'routes'), join(root, 'routes'), { recursive: true });
  // Keeps its path relative to the root, the only thing the check is given; the copy creates the
  // shell folder.
  cpSync(join(ROOT, 'shell', 'routeTable.ts'), join(root, 'shell', 'routeTable.ts'));
  return root;
}

test('the route table names every route file on disk, and no other', () => {
  expect(routeTableMismatch(ROOT)).toEqual({ notInTable: [], notOnDisk: [], misread: [] });
});

// Renaming movie to film shows up twice: the new path is missing from the table, the old one from
// disk.
test.each([
  [
    'a new route file',
    (root: string) => writeFileSync(join(root, 'routes', 'settings.tsx'), ''),
    { notInTable: ['./settings.tsx'], notOnDisk: [], misread: [] },
  ],
  [
    'a route file moved',
    (root: string) => renameSync(join(root, 'routes', 'movie'), join(root, 'routes', 'film')),
    { notInTable: ['./film/[id].tsx'], notOnDisk: ['./movie/[id].tsx'], misread: [] },
  ],
])('%s is caught both ways', (_case, change, expected) => {
  const root = copyOfProject();
  try {
    change(root);
    expect(routeTableMismatch(root)).toEqual(expected);
  } finally {
    // Runs even when the expectation throws, so no copy is left behind.
    rmSync(root, { recursive: true, force: true });
  }
});

import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The app's routes as links, read off the route files: what the browser sweep, the hostile
// link table and the device start check each open.

const ROUTES_DIR = join(__dirname, '..', 'src', 'routes');

function routeFilePaths(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return routeFilePaths(file);
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith('_')) return [];
    const segments = relative(ROUTES_DIR, file)
      .replace(/\.tsx?$/, '')
      .split(sep)
      .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
    return [`/${segments.join('/')}`];
  });
}

/**
 * The path of every route file: "(tabs)/home.tsx" is "/home", "index.tsx" is "/". Two files
 * on one path ("news.tsx" and "(tabs)/news.tsx") are one link.
 */
export function routePaths(): string[] {
  return [...new Set(routeFilePaths(ROUTES_DIR))].sort();
}

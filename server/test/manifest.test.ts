/*
 * Compares the packages imported by the server's source with its own package.json, then compares
 * that manifest's version ranges with the repository root's. Imports are found by pattern matching
 * on the text, without running the code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };

/** The packages the server's own code imports (not its tests or scripts). */
function importedPackages(dir: string): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.ts')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    // The first alternative matches static imports and re-exports, even over several lines, up to
    // the first semicolon; the second matches dynamic imports. The name is in group 1 or group 2
    // accordingly.
    for (const match of text.matchAll(/^(?:import|export)\s[^;]*?from\s*'([^']+)'|\bimport\(\s*'([^']+)'\s*\)/gm)) {
      const specifier = match[1] ?? match[2];
      if (specifier === undefined || specifier.startsWith('.') || specifier.startsWith('node:')) continue;
      const parts = specifier.split('/');
      found.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
    // Packages found by path at run time.
    for (const [, name] of text.matchAll(/require\.resolve\('([^'/]+)\//g)) found.add(name!);
  }
  return found;
}

describe('the server’s package manifest', () => {
  const server = read(join(serverDir, 'package.json'));
  const root = read(join(serverDir, '..', 'package.json'));

  it('lists every package the server’s code uses as a runtime dependency', () => {
    const runtime = Object.keys(server.dependencies ?? {});
    // Comparing the leftovers with an empty list makes a failure print the missing names.
    expect([...importedPackages(join(serverDir, 'src'))].filter((name) => !runtime.includes(name))).toEqual([]);
    expect(server.devDependencies).toBeUndefined();
  });

  it('asks for the same versions as the repository’s development install', () => {
    for (const [name, range] of Object.entries(server.dependencies ?? {})) {
      // Ranges are compared as text, so "^1.2.0" and "^1.2.1" differ. A package absent from the
      // root gives undefined and fails too.
      expect(root.devDependencies?.[name] ?? root.dependencies?.[name], name).toBe(range);
    }
  });
});

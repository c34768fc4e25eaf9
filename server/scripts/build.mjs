// Compiles the server to JavaScript in server/dist (tsconfig.build.json), copies any other file
// found under src/ beside the compiled code, for code that reads files next to itself, and copies
// the daily content (content/daily) where the compiled server looks for it: dist/content/daily,
// as content/daily sits beside server/ in the repository.
//
//   node server/scripts/build.mjs
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
const dist = join(serverDir, 'dist');
rmSync(dist, { recursive: true, force: true });
execFileSync('npx', ['tsc', '-p', join(serverDir, 'tsconfig.build.json')], { stdio: 'inherit' });
const src = join(serverDir, 'src');
for (const entry of readdirSync(src, { withFileTypes: true, recursive: true })) {
  if (!entry.isFile() || entry.name.endsWith('.ts')) continue;
  const from = join(entry.parentPath, entry.name);
  const to = join(dist, 'server', 'src', relative(src, from));
  mkdirSync(dirname(to), { recursive: true });
  cpSync(from, to);
}
const daily = join(serverDir, '..', 'content', 'daily');
if (!existsSync(join(daily, 'quotes.json'))) throw new Error(`the daily content is missing: ${daily}`);
cpSync(daily, join(dist, 'content', 'daily'), { recursive: true });

// Runs `cap sync` (which copies the build in www/ into the native projects and writes their plugin
// lists) and fails when it changed any file of android/ or ios/ that the repository keeps. A plugin
// added to package.json without its native side, or a native project edited by hand where the
// CLI writes, then shows as a change.
//
//   node tools/check-native-sync.mjs      (after `npm run build`)
//
// The Capacitor CLI needs Node.js 22 or later; on an older Node.js it runs on Node.js 24 from the
// npm registry.

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const NATIVE_FOLDERS = ['android', 'ios'];

/** Every file of the native projects that git keeps or would keep (not ignored), with its hash. */
export function nativeFiles(root = ROOT) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...NATIVE_FOLDERS], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const files = new Map();
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const path = join(root, file);
    files.set(file, existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'missing');
  }
  return files;
}

/** The files that differ between two listings: changed, added or removed. */
export function changedFiles(before, after) {
  const changes = [];
  for (const [file, hash] of after) {
    if (!before.has(file)) changes.push(`added ${file}`);
    else if (before.get(file) !== hash) changes.push(`changed ${file}`);
  }
  for (const file of before.keys()) if (!after.has(file)) changes.push(`removed ${file}`);
  return changes.sort();
}

function capacitor(args) {
  const cli = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const major = Number(process.versions.node.split('.')[0]);
  const [command, commandArgs] =
    major >= 22 ? [process.execPath, [cli, ...args]] : ['npx', ['-y', '--allow-scripts=node', '-p', 'node@24', 'node', cli, ...args]];
  return spawnSync(command, commandArgs, { cwd: ROOT, stdio: 'inherit' });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (!existsSync(join(ROOT, 'www', 'index.html'))) {
    console.error('No build in www/: run `npm run build` first.');
    process.exit(1);
  }
  const before = nativeFiles();
  const sync = capacitor(['sync']);
  if (sync.status !== 0) {
    console.error(`cap sync failed (${sync.status ?? sync.signal})`);
    process.exit(1);
  }
  const changes = changedFiles(before, nativeFiles());
  if (changes.length) {
    console.error(`cap sync changed the native projects; run \`npx cap sync\` and commit the result:\n  ${changes.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`cap sync left the ${before.size} files of the native projects unchanged.`);
}

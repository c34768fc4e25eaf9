// Gives the iOS project package.json's version. (The Android build reads package.json itself.)
//
//   node tools/native-version.mjs     rewrite MARKETING_VERSION and CURRENT_PROJECT_VERSION in
//                                     ios/App/App.xcodeproj/project.pbxproj
//
// npm runs it on `npm version` (the "version" script), so a new version reaches both stores.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const IOS_PROJECT = join(ROOT, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');

/**
 * The build number both stores are given for a major.minor.patch version: major * 10000 +
 * minor * 100 + patch, so every later version has a higher number (the Android build counts the
 * same way).
 */
export function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version);
  if (!parts) throw new Error(`The version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The version "${version}" has a minor or patch number over 99`);
  return major * 10000 + minor * 100 + patch;
}

/** The project file with every build configuration's version and build number set. */
export function withIosVersion(pbxproj, version) {
  const marketing = version.replace(/[-+].*$/, '');
  return pbxproj.replace(/(\bMARKETING_VERSION = )[^;]*;/g, `$1${marketing};`).replace(/(\bCURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${buildNumber(version)};`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const before = readFileSync(IOS_PROJECT, 'utf8');
  const after = withIosVersion(before, version);
  if (after !== before) writeFileSync(IOS_PROJECT, after);
  console.log(`iOS project: version ${version}, build ${buildNumber(version)}`);
}

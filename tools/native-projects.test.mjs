// The native projects as far as they can be checked without the Android SDK or Xcode: the
// configuration loads the way the Capacitor CLI loads it, the manifests and property lists are
// well formed and carry what the plugins and the app's features need, and every id and version
// agrees with the settings and package.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { baseSettings } from '../src/app/platform/settings.ts';
import { DEEP_LINK_ROUTES, DEEP_LINK_SCHEME } from '../src/app/platform/deep-link-routes.ts';
import { DAILY_REMINDER_ROUTE } from '../src/app/platform/local-reminders.ts';
import { NOTIFICATION_ICON, nativeTargets } from './gen-native-images.mjs';
import { buildNumber, withIosVersion } from './native-version.mjs';
import { changedFiles } from './check-native-sync.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const read = (path) => readFileSync(join(ROOT, path), 'utf8');
const packageJson = JSON.parse(read('package.json'));
/** The files of a folder that the repository keeps (or would keep: not ignored). */
const keptFiles = (folder) =>
  spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', folder], { cwd: ROOT, encoding: 'utf8' })
    .stdout.split('\n')
    .filter((file) => file !== '' && existsSync(join(ROOT, file)));

/** The Capacitor CLI's own loader of capacitor.config.ts (with the project's TypeScript). */
async function loadCapacitorConfig(path) {
  const { requireTS } = require('@capacitor/cli/dist/util/node.js');
  const loaded = await requireTS(require('typescript'), path);
  return loaded.default ?? loaded;
}

/** An XML document, or an error naming what is malformed. */
function parseXml(text, file) {
  const document = new new JSDOM('').window.DOMParser().parseFromString(text, 'application/xml');
  const error = document.querySelector('parsererror');
  if (error) throw new Error(`${file} is not well formed: ${error.textContent}`);
  return document;
}

/** A property list (dict, array, string, integer, true, false) as plain values. */
export function parsePlist(text, file = 'plist') {
  const valueOf = (node) => {
    switch (node.tagName) {
      case 'dict': {
        const result = {};
        const children = [...node.children];
        for (let i = 0; i < children.length; i += 2) {
          if (children[i].tagName !== 'key') throw new Error(`${file}: a dict entry without its key`);
          result[children[i].textContent] = valueOf(children[i + 1]);
        }
        return result;
      }
      case 'array':
        return [...node.children].map(valueOf);
      case 'string':
        return node.textContent;
      case 'integer':
        return Number(node.textContent);
      case 'true':
        return true;
      case 'false':
        return false;
      default:
        throw new Error(`${file}: unexpected <${node.tagName}>`);
    }
  };
  const plist = parseXml(text, file).documentElement;
  if (plist.tagName !== 'plist' || plist.children.length !== 1) throw new Error(`${file}: not one value inside <plist>`);
  return valueOf(plist.children[0]);
}

/**
 * Where the brackets of a Groovy (Gradle) file fail to pair, outside its strings and comments,
 * or null when they all pair.
 */
export function unbalancedBracket(source) {
  const pairs = { ')': '(', ']': '[', '}': '{' };
  const stack = [];
  let line = 1;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\n') line++;
    if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i++;
      line++;
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      if (end < 0) return `line ${line}: unclosed comment`;
      line += source.slice(i, end).split('\n').length - 1;
      i = end + 1;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < source.length && source[j] !== c && source[j] !== '\n') j += source[j] === '\\' ? 2 : 1;
      if (source[j] !== c) return `line ${line}: unclosed string`;
      i = j;
    } else if ('([{'.includes(c)) {
      stack.push({ c, line });
    } else if (pairs[c]) {
      const open = stack.pop();
      if (!open || open.c !== pairs[c]) return `line ${line}: '${c}' closes ${open ? `'${open.c}' of line ${open.line}` : 'nothing'}`;
    }
  }
  return stack.length ? `line ${stack.at(-1).line}: '${stack.at(-1).c}' never closed` : null;
}

/** Debian's groovy, with a JAVA_HOME it can start with, or null when it is not installed. */
function groovyCommand() {
  const found = spawnSync('sh', ['-c', 'command -v groovy'], { encoding: 'utf8' });
  if (found.status !== 0) return null;
  const env = { ...process.env };
  if (!env.JAVA_HOME) {
    const java = spawnSync('sh', ['-c', 'readlink -f "$(command -v java)"'], { encoding: 'utf8' }).stdout.trim();
    if (java) env.JAVA_HOME = join(java, '..', '..');
  }
  return { command: found.stdout.trim(), env };
}

// The mobile ads service's published test application ids: they never bill an account.
const TEST_ADS_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

describe('capacitor.config.ts', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'orlavine-cap-config-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('loads as the Capacitor CLI loads it, with the app id and name from the settings', async () => {
    const config = await loadCapacitorConfig(join(ROOT, 'capacitor.config.ts'));
    expect(config).toMatchObject({ appId: baseSettings.appPackageId, appName: 'Orlavine', webDir: 'www' });
  });

  it('names a notification icon that the Android project draws at every density', async () => {
    const config = await loadCapacitorConfig(join(ROOT, 'capacitor.config.ts'));
    expect(config.plugins.LocalNotifications.smallIcon).toBe(NOTIFICATION_ICON);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(ROOT, `android/app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`))).toBe(true);
    }
  });

  it('fails to load when an import it names is missing', async () => {
    // The same file elsewhere: its import of the settings no longer finds them.
    const moved = join(scratch, 'capacitor.config.ts');
    writeFileSync(moved, read('capacitor.config.ts'));
    await expect(loadCapacitorConfig(moved)).rejects.toThrow(/Cannot find module/);
  });
});

describe('Android project', () => {
  const manifestText = read('android/app/src/main/AndroidManifest.xml');
  const manifest = parseXml(manifestText, 'AndroidManifest.xml');
  const androidAttr = (element, name) => element.getAttribute(`android:${name}`);
  const buildGradle = read('android/app/build.gradle');

  it.each(keptFiles('android').filter((file) => file.endsWith('.gradle')))('%s pairs its brackets', (file) => {
    expect(unbalancedBracket(read(file))).toBeNull();
  });

  it.each([
    ['res/values/strings.xml'],
    ['res/values/styles.xml'],
    ['res/values/ic_launcher_background.xml'],
    ['res/xml/file_paths.xml'],
    ['res/mipmap-anydpi-v26/ic_launcher.xml'],
    ['res/mipmap-anydpi-v26/ic_launcher_round.xml'],
  ])('%s is well formed', (file) => {
    expect(() => parseXml(read(join('android/app/src/main', file)), file)).not.toThrow();
  });

  // Debian's groovy (which .ci/run installs) parses them as Gradle would; without it the bracket
  // check above is what is left.
  const groovy = groovyCommand();
  it.skipIf(!groovy)('its Gradle files parse as Groovy, and a malformed one does not', () => {
    const gradleFiles = keptFiles('android').filter((file) => file.endsWith('.gradle'));
    const parse = (files) => spawnSync(groovy.command, ['tools/parse-groovy.groovy', ...files], { cwd: ROOT, encoding: 'utf8', env: groovy.env });
    const kept = parse(gradleFiles);
    expect(kept.stderr).toBe('');
    expect(kept.status).toBe(0);
    const scratch = mkdtempSync(join(tmpdir(), 'orlavine-gradle-'));
    try {
      const broken = join(scratch, 'build.gradle');
      writeFileSync(broken, read('android/app/build.gradle').replace('versionName packageVersion', 'versionName [packageVersion'));
      const refused = parse([broken]);
      expect(refused.status).toBe(1);
      expect(refused.stderr).toMatch(/unexpected token/);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });

  it('the bracket check finds what it is for', () => {
    expect(unbalancedBracket("android {\n  defaultConfig {\n    versionName '1.0' // }\n}\n")).toMatch(/line 1: '\{' never closed/);
    expect(unbalancedBracket('a(b]')).toMatch(/'\]' closes '\('/);
    expect(unbalancedBracket("def x = 'open\n")).toMatch(/unclosed string/);
    expect(unbalancedBracket('def x = "}" /* { */ [1, 2]\n')).toBeNull();
  });

  it('has the app id and name of the settings', () => {
    const strings = parseXml(read('android/app/src/main/res/values/strings.xml'), 'strings.xml');
    const string = (name) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect(string('app_name')).toBe('Orlavine');
    expect(string('package_name')).toBe(baseSettings.appPackageId);
    expect(buildGradle).toContain(`namespace = "${baseSettings.appPackageId}"`);
    expect(buildGradle).toContain(`applicationId "${baseSettings.appPackageId}"`);
  });

  it("takes its version from package.json, and its version code from the same count as iOS's build number", () => {
    expect(buildGradle).toMatch(/new groovy\.json\.JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/);
    expect(existsSync(join(ROOT, 'android', 'app', '..', '..', 'package.json'))).toBe(true);
    expect(buildGradle).toMatch(/versionCode packageVersionCode\n\s+versionName packageVersion\n/);
    expect(buildGradle).toContain(
      'versionNumbers.group(1).toInteger() * 10000 + versionNumbers.group(2).toInteger() * 100 + versionNumbers.group(3).toInteger()',
    );
  });

  it("gives the ads plugin its application id: the service's test id unless the build sets the real one", () => {
    const ads = [...manifest.querySelectorAll('application > meta-data')].find((m) => androidAttr(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID');
    expect(androidAttr(ads, 'value')).toBe('${adsApplicationId}');
    expect(buildGradle).toContain(`System.getenv('ORLAVINE_ADS_APP_ID') ?: (project.findProperty('orlavineAdsAppId') ?: '${TEST_ADS_ID_ANDROID}')`);
    expect(buildGradle).toContain('manifestPlaceholders = [adsApplicationId: adsApplicationId]');
  });

  it('asks for the notification and network permissions', () => {
    const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => androidAttr(p, 'name'));
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ]),
    );
  });

  it("opens the app's links on its pages: the daily reminder's and the new-prayers notice's", () => {
    const activity = [...manifest.querySelectorAll('application > activity')].find((a) => androidAttr(a, 'name') === '.MainActivity');
    const filters = [...activity.querySelectorAll('intent-filter')].filter((filter) =>
      [...filter.querySelectorAll('action')].some((a) => androidAttr(a, 'name') === 'android.intent.action.VIEW'),
    );
    expect(filters).toHaveLength(1);
    const categories = [...filters[0].querySelectorAll('category')].map((c) => androidAttr(c, 'name'));
    expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
    const links = [...filters[0].querySelectorAll('data')].map((d) => `${androidAttr(d, 'scheme')}://${androidAttr(d, 'host')}`);
    expect(links.sort()).toEqual(DEEP_LINK_ROUTES.map((route) => `${DEEP_LINK_SCHEME}:/${route}`).sort());
    expect(DEEP_LINK_ROUTES).toEqual(expect.arrayContaining([DAILY_REMINDER_ROUTE, '/my-requests']));
  });

  it('signs a release only with what the environment gives, never a file of the repository', () => {
    expect(buildGradle).toContain("def releaseKeystore = System.getenv('ORLAVINE_KEYSTORE_FILE')");
    for (const name of ['ORLAVINE_KEYSTORE_PASSWORD', 'ORLAVINE_KEY_ALIAS', 'ORLAVINE_KEY_PASSWORD']) expect(buildGradle).toContain(`System.getenv('${name}')`);
    expect(buildGradle).not.toMatch(/(storePassword|keyPassword|keyAlias)\s+['"]/);
    expect(keptFiles('android').filter((file) => /\.(jks|keystore|p12)$/.test(file))).toEqual([]);
  });
});

describe('iOS project', () => {
  const info = parsePlist(read('ios/App/App/Info.plist'), 'Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  /** The App target's build settings, one object per configuration (Debug, Release). */
  const appTargetSettings = [...pbxproj.matchAll(/buildSettings = \{([^}]*INFOPLIST_FILE = App\/Info\.plist;[^}]*)\};/g)].map(([, body]) =>
    Object.fromEntries([...body.matchAll(/^\s*([A-Z_]+) = ("[^"]*"|[^;]*);/gm)].map(([, key, value]) => [key, value.replace(/^"|"$/g, '')])),
  );

  it.each([['ios/App/App/Info.plist'], ['ios/App/App/App.entitlements']])('%s is a well-formed property list', (file) => {
    expect(() => parsePlist(read(file), file)).not.toThrow();
  });

  it("has the app id and name of the settings, and package.json's version in both configurations", () => {
    expect(appTargetSettings).toHaveLength(2);
    for (const settings of appTargetSettings) {
      expect(settings).toMatchObject({
        PRODUCT_BUNDLE_IDENTIFIER: baseSettings.appPackageId,
        MARKETING_VERSION: packageJson.version,
        CURRENT_PROJECT_VERSION: String(buildNumber(packageJson.version)),
        CODE_SIGN_ENTITLEMENTS: 'App/App.entitlements',
      });
    }
    expect(info).toMatchObject({
      CFBundleDisplayName: 'Orlavine',
      CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
      CFBundleShortVersionString: '$(MARKETING_VERSION)',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
    });
  });

  it("gives the ads plugin its application id: the service's test id unless the build sets the real one", () => {
    expect(info.GADApplicationIdentifier).toBe('$(ORLAVINE_ADS_APP_ID)');
    for (const settings of appTargetSettings) expect(settings.ORLAVINE_ADS_APP_ID).toBe(TEST_ADS_ID_IOS);
  });

  it('may receive notifications', () => {
    expect(info.UIBackgroundModes).toContain('remote-notification');
    expect(parsePlist(read('ios/App/App/App.entitlements'))['aps-environment']).toBe('development');
  });

  it("opens the app's links", () => {
    expect(info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain(DEEP_LINK_SCHEME);
  });

  it('the property list reader refuses what is not one', () => {
    expect(() => parsePlist('<plist><dict><key>a</key><string>b</dict></plist>')).toThrow(/not well formed/);
    expect(() => parsePlist('<plist><dict><string>b</string><string>c</string></dict></plist>')).toThrow(/without its key/);
    expect(parsePlist('<plist><dict><key>a</key><array><true/><integer>2</integer></array></dict></plist>')).toEqual({ a: [true, 2] });
  });
});

describe('native version', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
    ['3.0.1-beta.2', 30001],
  ])('%s is build %i', (version, number) => {
    expect(buildNumber(version)).toBe(number);
  });

  it.each([['1.0'], ['1.100.0'], ['1.0.100'], ['v1.0.0']])('%s is refused', (version) => {
    expect(() => buildNumber(version)).toThrow();
  });

  it('rewrites every configuration of the iOS project, and nothing else', () => {
    const project = 'A = 1;\n\t\tMARKETING_VERSION = 1.0;\n\t\tCURRENT_PROJECT_VERSION = 1;\n\t\tMARKETING_VERSION = 1.0;\n\t\tCURRENT_PROJECT_VERSION = 1;\n';
    expect(withIosVersion(project, '2.3.4-rc.1')).toBe(
      'A = 1;\n\t\tMARKETING_VERSION = 2.3.4;\n\t\tCURRENT_PROJECT_VERSION = 20304;\n\t\tMARKETING_VERSION = 2.3.4;\n\t\tCURRENT_PROJECT_VERSION = 20304;\n',
    );
  });

  it("the iOS project is at package.json's version", () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(withIosVersion(project, packageJson.version)).toBe(project);
  });
});

describe('native pictures', () => {
  const targets = nativeTargets();

  it("are all the native projects' pictures: none is left from the template", () => {
    const pictures = ['android', 'ios'].flatMap(keptFiles).filter((file) => file.endsWith('.png'));
    expect(pictures.sort()).toEqual(targets.map((t) => t.file).sort());
  });

  it.each(nativeTargets().map((t) => [t.file, t]))('%s has the size the project expects, opaque unless it is an icon layer', async (file, target) => {
    const meta = await sharp(join(ROOT, file)).metadata();
    const drawn = /width="(\d+)" height="(\d+)"/.exec(target.svg());
    expect([meta.width, meta.height]).toEqual([Number(drawn[1]), Number(drawn[2])]);
    if (!target.alpha) expect(meta.hasAlpha).toBe(false);
  });
});

describe('native sync check', () => {
  it('names each file changed, added or removed', () => {
    const before = new Map([
      ['android/a', '1'],
      ['android/b', '2'],
      ['ios/c', '3'],
    ]);
    const after = new Map([
      ['android/a', '1'],
      ['android/b', '9'],
      ['ios/d', '4'],
    ]);
    expect(changedFiles(before, after)).toEqual(['added ios/d', 'changed android/b', 'removed ios/c']);
    expect(changedFiles(before, new Map(before))).toEqual([]);
  });
});

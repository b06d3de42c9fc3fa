// Writes both phones' native projects with `expo prebuild` into a temporary folder, side by side, from
// the test build settings, and checks what they hold (config/native/projectChecks.js): the config
// plugins' entries, the Maps key, CarPlay's scenes and pictures, the URL scheme and link domain, the
// permission texts, push, Firebase's start and pods, and the registered component; every pod the
// autolinked podspecs depend on (config/native/podDependencies.js); that an Android build without the
// Maps key is refused; and that the app's public config embeds only the settings it reads.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { runExpo } from './nativeCheckSupport.mjs';

const require = createRequire(import.meta.url);
const { checkAndroidProject, checkIosProject } = require('../config/native/projectChecks.js');
const { checkPodDependencies, declaredPods, podspecName } = require('../config/native/podDependencies.js');
const { RUNTIME_KEYS } = require('../config/buildSettings.js');

/** What prebuild reads of the project: its manifest, config and plugins, settings and pictures. */
const PROJECT_INPUTS = [
  'package.json',
  'app.config.ts',
  '.env.example',
  'tsconfig.json',
  'config/buildSettings.js',
  'config/plugins',
  'src/assets',
  'firebase.json',
  'modules',
];

function copyProject(root, to) {
  for (const input of PROJECT_INPUTS) fs.cpSync(path.join(root, input), path.join(to, input), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const prebuild = (root, projectDir, platform, settings) =>
  runExpo(root, projectDir, ['prebuild', '--no-install', '--clean', '--platform', platform], settings);

/** The written files of one project, as the checks read them. */
function projectFiles(projectDir) {
  return {
    text: (relative) => {
      const file = path.join(projectDir, relative);
      return fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file, 'utf8') : undefined;
    },
    list: (relative) => {
      const dir = path.join(projectDir, relative);
      if (!fs.existsSync(dir)) return [];
      return fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) =>
          path
            .relative(projectDir, path.join(entry.parentPath ?? entry.path, entry.name))
            .split(path.sep)
            .join('/'),
        );
    },
  };
}

/** Runs Expo's autolinking in the written project; resolves with its JSON answer. */
function autolinking(projectDir, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.on('close', (code) => (code === 0 ? resolve(JSON.parse(output)) : reject(new Error(`autolinking ${args.join(' ')} failed`))));
  });
}

/** The podspecs `pod install` reads for the written iOS project: React Native's autolinked libraries and the Expo modules. */
async function autolinkedPodspecs(projectDir) {
  const [community, expo] = await Promise.all([
    autolinking(projectDir, ['react-native-config', '--json', '--platform', 'ios']),
    autolinking(projectDir, ['resolve', '--json', '--platform', 'apple']),
  ]);
  const files = [
    ...Object.values(community.dependencies).flatMap((dependency) => dependency.platforms.ios?.podspecPath ?? []),
    ...expo.modules.flatMap((module) => module.pods.map((pod) => path.join(pod.podspecDir, `${pod.podName}.podspec`))),
  ];
  // Named from the project, node_modules included even where it is a link to another folder.
  const nodeModules = fs.realpathSync(path.join(projectDir, 'node_modules'));
  const shown = (file) =>
    file.startsWith(`${nodeModules}${path.sep}`)
      ? path.join('node_modules', path.relative(nodeModules, file))
      : path.relative(projectDir, file);
  return [...new Set(files)].map((file) => ({ path: shown(file), text: fs.readFileSync(file, 'utf8') }));
}

/** The folders of every package in node_modules, scoped ones included. */
function packageDirs(nodeModules) {
  return fs.readdirSync(nodeModules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const dir = path.join(nodeModules, name);
    return name.startsWith('@') ? fs.readdirSync(dir).map((scoped) => path.join(dir, scoped)) : [dir];
  });
}

/**
 * Every pod something in the project declares: React Native's pod scripts, and the podspec of every
 * package in node_modules (at its root, or in its ios or apple folder) and of the app's own modules.
 */
function declaredInProject(projectDir) {
  const nodeModules = path.join(projectDir, 'node_modules');
  const scripts = path.join(nodeModules, 'react-native', 'scripts');
  const rubyFiles = [
    path.join(scripts, 'react_native_pods.rb'),
    ...fs.readdirSync(path.join(scripts, 'cocoapods')).map((f) => path.join(scripts, 'cocoapods', f)),
  ];
  const declared = rubyFiles.filter((file) => file.endsWith('.rb')).flatMap((file) => declaredPods(fs.readFileSync(file, 'utf8')));
  const modules = path.join(projectDir, 'modules');
  const folders = [
    ...packageDirs(nodeModules),
    ...(fs.existsSync(modules) ? fs.readdirSync(modules).map((m) => path.join(modules, m)) : []),
  ];
  for (const folder of folders.flatMap((dir) => [dir, path.join(dir, 'ios'), path.join(dir, 'apple')])) {
    if (!fs.existsSync(folder) || !fs.statSync(folder).isDirectory()) continue;
    for (const file of fs.readdirSync(folder).filter((name) => name.endsWith('.podspec'))) {
      declared.push(podspecName(fs.readFileSync(path.join(folder, file), 'utf8'), file));
    }
  }
  return declared;
}

/** The build settings the app's public config embeds, as `expo config` gives it for these settings. */
async function embeddedSettingsCheck(root, projectDir, settings) {
  const { code, output } = await runExpo(root, projectDir, ['config', '--type', 'public', '--json'], settings);
  const json = code === 0 ? output.slice(output.indexOf('{')) : undefined;
  const embedded = json ? (JSON.parse(json).extra?.buildSettings ?? {}) : undefined;
  const extra = embedded ? Object.keys(embedded).filter((key) => !RUNTIME_KEYS.has(key)) : ['(no config)'];
  return {
    name: "the app's public config embeds only the settings the app reads at run time",
    ok: extra.length === 0,
    ...(extra.length > 0 ? { detail: `embedded: ${extra.join(', ')}`, output } : {}),
  };
}

/**
 * An Android prebuild without the Maps key must stop, naming the setting: a development build too,
 * which takes every other missing setting from the example (a release already requires the key).
 */
async function mapsKeyRefusedCheck(root, workDir, settings) {
  const projectDir = path.join(workDir, 'prebuild-android-without-maps-key');
  copyProject(root, projectDir);
  const development = { ...settings, ENV_NAME: 'development', AWS_ENV: 'test', IS_DEV: 'true', GOOGLE_MAPS_ANDROID_API_KEY: '' };
  const { code, output } = await prebuild(root, projectDir, 'android', development);
  const ok = code !== 0 && output.includes('GOOGLE_MAPS_ANDROID_API_KEY is not set');
  return {
    name: 'android: a development build without GOOGLE_MAPS_ANDROID_API_KEY is refused, naming the setting',
    ok,
    ...(ok ? {} : { output }),
  };
}

/**
 * Prebuilds both platforms in copies of the project under `workDir` and checks them. Resolves with one
 * result per check, each named by its platform.
 */
export async function checkNativeProjects({ root, workDir, settings }) {
  const { CARPLAY_PICTURES } = await tsImport('../src/platform/carplay/carplayPictures.ts', import.meta.url);
  const app = { carPlayPictures: Object.keys(CARPLAY_PICTURES) };
  const expected = {
    ...settings,
    firebaseIosFileText: fs.readFileSync(settings.FIREBASE_IOS_CONFIG_FILE, 'utf8'),
    firebaseAndroidFileText: fs.readFileSync(settings.FIREBASE_ANDROID_CONFIG_FILE, 'utf8'),
  };
  const platforms = [
    ['android', async (projectDir) => checkAndroidProject(projectFiles(projectDir), expected)],
    [
      'ios',
      async (projectDir) => [
        ...checkIosProject(projectFiles(projectDir), expected, app),
        checkPodDependencies({ podspecs: await autolinkedPodspecs(projectDir), declared: declaredInProject(projectDir) }),
      ],
    ],
  ];
  const [runs, refused] = await Promise.all([
    Promise.all(
      platforms.map(async ([platform, check]) => {
        const projectDir = path.join(workDir, `prebuild-${platform}`);
        copyProject(root, projectDir);
        const { code, output } = await prebuild(root, projectDir, platform, settings);
        if (code !== 0) return { platform, results: [{ name: 'expo prebuild', ok: false }], output };
        const results = await check(projectDir);
        if (platform === 'ios') results.push(await embeddedSettingsCheck(root, projectDir, settings));
        return { platform, results, output };
      }),
    ),
    mapsKeyRefusedCheck(root, workDir, settings),
  ]);
  return [
    ...runs.flatMap(({ platform, results, output }) =>
      results.map((result) => ({
        ...result,
        name: `${platform}: ${result.name}`,
        ...(result.ok ? {} : { output: result.output ?? output }),
      })),
    ),
    refused,
  ];
}

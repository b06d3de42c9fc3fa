// Writes both phones' native projects with `expo prebuild` into a temporary folder, side by side, from
// the test build settings, and checks what they hold (config/native/projectChecks.js): the config
// plugins' entries, the Maps key, CarPlay's scenes, the URL scheme and link domain, the permission
// texts and the registered component.
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

import { runExpo } from './nativeCheckSupport.mjs';

const require = createRequire(import.meta.url);
const { checkAndroidProject, checkIosProject } = require('../config/native/projectChecks.js');

/** What prebuild reads of the project: its manifest, config and plugins, settings and pictures. */
const PROJECT_INPUTS = [
  'package.json',
  'app.config.ts',
  '.env.example',
  'tsconfig.json',
  'config/buildSettings.js',
  'config/plugins',
  'src/assets',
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

/**
 * Prebuilds both platforms in copies of the project under `workDir` and checks them. Resolves with one
 * result per check, each named by its platform.
 */
export async function checkNativeProjects({ root, workDir, settings }) {
  const platforms = [
    ['android', checkAndroidProject],
    ['ios', checkIosProject],
  ];
  const expected = {
    ...settings,
    firebaseIosFileText: fs.readFileSync(settings.FIREBASE_IOS_CONFIG_FILE, 'utf8'),
    firebaseAndroidFileText: fs.readFileSync(settings.FIREBASE_ANDROID_CONFIG_FILE, 'utf8'),
  };
  const runs = await Promise.all(
    platforms.map(async ([platform, check]) => {
      const projectDir = path.join(workDir, `prebuild-${platform}`);
      copyProject(root, projectDir);
      const { code, output } = await prebuild(root, projectDir, platform, settings);
      if (code !== 0) return { platform, results: [{ name: 'expo prebuild', ok: false }], output };
      return { platform, results: check(projectFiles(projectDir), expected), output };
    }),
  );
  return runs.flatMap(({ platform, results, output }) =>
    results.map((result) => ({ ...result, name: `${platform}: ${result.name}`, ...(result.ok ? {} : { output }) })),
  );
}

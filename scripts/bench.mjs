// `npm run bench`: builds the web app and the two floors (bench/floor, bench/floor-map), then runs bench/run.ts.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { freePort, run, sandboxEnv } from './lib.mjs';

const port = await freePort(Number(process.env.SANDBOX_PORT ?? 8787));
const floorDist = fs.mkdtempSync(path.join(os.tmpdir(), 'tidewell-bench-floor-'));
const mapFloorDist = fs.mkdtempSync(path.join(os.tmpdir(), 'tidewell-bench-map-floor-'));
const expo = path.resolve('node_modules', '.bin', 'expo');
// One after the other: the app's export clears the bundler cache the floor's would be reading.
const build = await run('npm', ['run', '-s', 'web:export'], { env: sandboxEnv(port), quiet: true });
// Each floor is its own small Expo project (its own entry), built by the same export on the app's packages.
const exportFloor = (dir, out) =>
  run('sh', ['-c', `cd ${dir} && EXPO_OFFLINE=1 CI=1 "${expo}" export --platform web --output-dir "${out}"`], { quiet: true });
const floor = await exportFloor('bench/floor', floorDist);
const mapFloor = await exportFloor('bench/floor-map', mapFloorDist);
for (const [name, result] of [
  ['web export', build],
  ['floor export', floor],
  ['map floor export', mapFloor],
]) {
  if (result.code !== 0) {
    console.error(`${name} failed:\n${result.output}`);
    process.exit(1);
  }
}
const { code } = await run('node', ['--import', 'tsx', 'bench/run.ts'], {
  env: { ...sandboxEnv(port), BENCH_FLOOR_DIST: floorDist, BENCH_MAP_FLOOR_DIST: mapFloorDist },
});
for (const dir of [floorDist, mapFloorDist]) fs.rmSync(dir, { recursive: true, force: true });
process.exit(code);

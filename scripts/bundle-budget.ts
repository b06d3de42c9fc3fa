// `npm run budget`: holds the web export (dist/) to its size budget and prints where the first route's
// bytes come from. `npm run budget -- --write` commits the current figures to bench/bundle-budget.json.
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  type BudgetFigures,
  checkBudget,
  FIRST_ROUTE_BUDGET_KIB,
  firstRouteModules,
  formatModules,
  measureExport,
} from '../bench/bundleSize';

// The first route fits within FIRST_ROUTE_BUDGET_KIB: passing it fails the run, as growing the total
// past its allowance does. A new screen or SDK belongs behind the lazy screen form or a first-use load.
const ENFORCE_FIRST_ROUTE_BUDGET = true;

const args = process.argv.slice(2);
const distIndex = args.indexOf('--dist');
const dist = path.resolve(distIndex >= 0 ? args[distIndex + 1]! : 'dist');
const figuresFile = path.resolve('bench', 'bundle-budget.json');

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run \`npm run web:export\` first.`);
  process.exit(1);
}

const sizes = measureExport(dist);
const measured: BudgetFigures = { firstRouteGzipKiB: sizes.firstRouteGzipKiB, totalGzipKiB: sizes.totalGzipKiB };

console.log(
  `first route: ${measured.firstRouteGzipKiB} KiB gzip (budget ${FIRST_ROUTE_BUDGET_KIB} KiB) in ${sizes.firstRoute.length} script(s)`,
);
console.log(`all web JavaScript: ${measured.totalGzipKiB} KiB gzip in ${sizes.all.length} script(s)`);

if (args.includes('--write')) {
  fs.writeFileSync(figuresFile, `${JSON.stringify(measured, null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), figuresFile)}`);
  process.exit(0);
}

const committed = JSON.parse(fs.readFileSync(figuresFile, 'utf8')) as BudgetFigures;
console.log(`committed: ${committed.totalGzipKiB} KiB gzip in all, ${committed.firstRouteGzipKiB} KiB in the first route`);

const verdict = checkBudget(measured, committed, { enforceFirstRoute: ENFORCE_FIRST_ROUTE_BUDGET });
const modules = firstRouteModules(dist, sizes);
console.log('\nlargest modules of the first route (share of its gzip size):');
if (modules) for (const line of formatModules(modules)) console.log(line);
else console.log("  no source map beside the first route's scripts: export with --source-maps to see them");

for (const note of verdict.notes) console.log(`\nnote: ${note}`);
for (const failure of verdict.failures) console.error(`\nFAIL: ${failure}`);
process.exit(verdict.failures.length > 0 ? 1 : 0);

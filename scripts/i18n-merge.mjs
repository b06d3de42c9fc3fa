#!/usr/bin/env node
// Merges draft key tables into the built-in tables src/i18n/locales/{nb,en,sv}.json.
//
//   node scripts/i18n-merge.mjs [--dir src/i18n/locales] [--dry-run] <draft> [<draft> ...]
//
// A draft is a JSON object of texts in the tables' own form. Its language comes from an explicit
// prefix ("sv=drafts/charging.json") or from its file name ("charging.sv.json", "sv.json").
// A dotted key ("SupportOpeningHours.virozuzu") is stored as a nested entry, as lookups read it.
// A key that already holds a different text is refused: nothing is written and every clash is listed.
// The tables are written back with their keys sorted by UTF-16 code units, nested records included.
import * as fs from 'node:fs';
import * as path from 'node:path';

const LANGUAGES = ['nb', 'en', 'sv'];

function usage(message) {
  if (message) console.error(`i18n-merge: ${message}`);
  console.error('usage: node scripts/i18n-merge.mjs [--dir DIR] [--dry-run] [lang=]draft.json ...');
  process.exit(2);
}

function parseArgs(argv) {
  const options = { dir: 'src/i18n/locales', dryRun: false, drafts: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--dir') options.dir = argv[++i] ?? usage('--dir needs a folder');
    else if (arg === '--dry-run') options.dryRun = true;
    else if (arg.startsWith('--')) usage(`unknown option ${arg}`);
    else {
      const explicit = /^([a-z]{2,3})=(.+)$/.exec(arg);
      const file = explicit ? explicit[2] : arg;
      const fromName = /(?:^|[./_-])([a-z]{2,3})\.json$/.exec(path.basename(file));
      const language = explicit?.[1] ?? fromName?.[1];
      if (!language || !LANGUAGES.includes(language)) usage(`cannot tell the language of ${arg} (one of ${LANGUAGES.join(', ')})`);
      options.drafts.push({ language, file });
    }
  }
  if (options.drafts.length === 0) usage('no drafts given');
  return options;
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Flattens a table into [path, text] pairs; dotted keys split into their path. */
function entries(table, prefix = [], problems = [], source = '') {
  const out = [];
  for (const [key, value] of Object.entries(table)) {
    const keyPath = [...prefix, ...key.split('.')];
    if (typeof value === 'string') out.push([keyPath, value]);
    else if (isRecord(value)) out.push(...entries(value, keyPath, problems, source));
    else problems.push(`${source}: "${keyPath.join('.')}" is neither a text nor a record`);
  }
  return out;
}

/** Puts `text` at `keyPath`: "added", "same", or a description of the clash. */
function put(table, keyPath, text) {
  let node = table;
  for (let i = 0; i < keyPath.length - 1; i += 1) {
    const part = keyPath[i];
    if (node[part] === undefined) node[part] = {};
    if (!isRecord(node[part])) return `"${keyPath.slice(0, i + 1).join('.')}" is a text, cannot hold "${keyPath.join('.')}"`;
    node = node[part];
  }
  const last = keyPath[keyPath.length - 1];
  const current = node[last];
  if (current === undefined) {
    node[last] = text;
    return 'added';
  }
  if (current === text) return 'same';
  if (isRecord(current)) return `"${keyPath.join('.')}" is a record, cannot take a text`;
  return `"${keyPath.join('.')}" already holds ${JSON.stringify(current)}, draft has ${JSON.stringify(text)}`;
}

export function sortTable(table) {
  const out = {};
  for (const key of Object.keys(table).sort()) {
    out[key] = isRecord(table[key]) ? sortTable(table[key]) : table[key];
  }
  return out;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    usage(`cannot read ${file}: ${error.message}`);
  }
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  const tables = {};
  for (const language of LANGUAGES) {
    const file = path.join(options.dir, `${language}.json`);
    tables[language] = fs.existsSync(file) ? readJson(file) : {};
  }

  const problems = [];
  const added = Object.fromEntries(LANGUAGES.map((l) => [l, 0]));
  for (const { language, file } of options.drafts) {
    const draft = readJson(file);
    if (!isRecord(draft)) {
      problems.push(`${file}: not a JSON object`);
      continue;
    }
    for (const [keyPath, text] of entries(draft, [], problems, file)) {
      const outcome = put(tables[language], keyPath, text);
      if (outcome === 'added') added[language] += 1;
      else if (outcome !== 'same') problems.push(`${file} (${language}): ${outcome}`);
    }
  }

  if (problems.length > 0) {
    console.error(`i18n-merge: refused, nothing written (${problems.length} problem(s)):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }

  for (const language of LANGUAGES) {
    const text = `${JSON.stringify(sortTable(tables[language]), null, 2)}\n`;
    if (!options.dryRun) fs.writeFileSync(path.join(options.dir, `${language}.json`), text);
    console.log(`${language}: ${added[language]} text(s) added`);
  }
  if (options.dryRun) console.log('dry run: nothing written');
  // The web's start-up table copies the texts the start-up code names; a Jest test says when it is stale.
  else console.log('new keys looked up by start-up code also need `npx tsx scripts/i18n-startup.ts`');
}

main();

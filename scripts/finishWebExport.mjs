// Runs after `expo export --platform web` (see the web:export script): the shared chunk leaves the
// page's start-up scripts and is fetched with the first lazily loaded chunk instead.
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

const require = createRequire(import.meta.url);
const { deferSharedChunks } = require('../config/webExport/sharedChunks.js');

const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');
const { html, sharedChunks } = deferSharedChunks(fs.readFileSync(page, 'utf8'));
fs.writeFileSync(page, html);
console.log(sharedChunks.length ? `Deferred shared chunk(s): ${sharedChunks.join(', ')}` : 'No shared chunk to defer.');

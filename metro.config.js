const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The sandbox, tests, benchmarks and export output never belong in an app bundle.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(__dirname + path.sep);
config.resolver.blockList = [
  new RegExp(`^${root}(sandbox|e2e|bench|scripts)${escape(path.sep)}.*`),
  new RegExp(`^${root}dist(-[a-z]+)?${escape(path.sep)}.*`),
];

module.exports = config;

// zod's entry points re-export every message locale (about sixty). The app reads only issue codes and
// paths, never zod's message texts, so bundles get this empty stand-in instead of all of them.
module.exports = {};

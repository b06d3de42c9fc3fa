// Expo's runtime set-up (the web's chunk loading, the phones' standard globals), run before any of the
// app's modules as the package's own entry would run it. Required rather than imported so the type check
// does not compile the package's TypeScript sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

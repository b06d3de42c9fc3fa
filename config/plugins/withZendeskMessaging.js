// The Android build of the messaging SDK resolves its libraries from the SDK maker's own Maven
// repository, which the app's project must list beside Google's and Maven Central. Plain CommonJS
// because the Expo CLI loads it while evaluating app.config.ts.
const { withProjectBuildGradle } = require('expo/config-plugins');

const ZENDESK_MAVEN_URL = 'https://zendesk.jfrog.io/artifactory/repo';
const ALL_PROJECTS_REPOSITORIES = /allprojects\s*\{\s*repositories\s*\{/;

/** The project build file with the SDK's repository in every project's repositories, once. */
function addZendeskRepository(buildGradle) {
  if (buildGradle.includes(ZENDESK_MAVEN_URL)) return buildGradle;
  if (!ALL_PROJECTS_REPOSITORIES.test(buildGradle)) {
    throw new Error(
      'The project build file has no allprojects { repositories { … } } block; update config/plugins/withZendeskMessaging.js.',
    );
  }
  return buildGradle.replace(ALL_PROJECTS_REPOSITORIES, (block) => `${block}\n    maven { url '${ZENDESK_MAVEN_URL}' }`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withZendeskMessaging = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The messaging set-up expects a Groovy project build file.');
    mod.modResults.contents = addZendeskRepository(mod.modResults.contents);
    return mod;
  });

module.exports = { withZendeskMessaging, addZendeskRepository, ZENDESK_MAVEN_URL };

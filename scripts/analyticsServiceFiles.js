/* global __dirname */
/**
 * The analytics service's configuration files are deployment settings: a
 * build that should send analytics names them with GOOGLE_SERVICES_JSON
 * (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS), as paths from the project
 * folder. A platform without its file builds without the service's native
 * module and plugin, and the app then only logs its analytics calls.
 *
 * Shared by app.config.ts (plugin, files, the flag the app reads) and
 * react-native.config.js (native module linking), so both decide alike.
 */
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const variables = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

/** The configured file of each phone platform, or null; a named file that is missing is an error. */
function analyticsServiceFiles(env = process.env, root = resolve(__dirname, '..')) {
  const files = {};
  for (const [platform, variable] of Object.entries(variables)) {
    const value = (env[variable] || '').trim();
    if (!value) {
      files[platform] = null;
      continue;
    }
    const path = resolve(root, value);
    if (!existsSync(path)) throw new Error(`${variable} names ${value}, which does not exist`);
    files[platform] = path;
  }
  return files;
}

module.exports = { analyticsServiceFiles };

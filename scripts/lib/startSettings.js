// What `npm start` builds with and where each start keeps its build. CommonJS, like the build
// settings loader it follows, so that the start script and the unit tests read one module.
const fs = require('node:fs');
const path = require('node:path');

const { buildSettingsFile } = require('../../buildSettings/loadBuildSettings');

/**
 * The settings file of a start. `ENV_FILE` is read as the build reads it (absolute, or relative
 * to the project), and a named file that is missing stops the start: falling back to another
 * file would build an app with settings nobody asked for. Without it: `.env`, else the example
 * file, so that a fresh clone starts; undefined when neither exists.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 * @returns {string | undefined}
 */
function startSettingsFile(projectRoot, env) {
  if (env.ENV_FILE) {
    const named = buildSettingsFile(projectRoot, env);
    if (!fs.existsSync(named)) {
      throw new Error(`ENV_FILE is set to "${env.ENV_FILE}", but ${named} does not exist.`);
    }
    return named;
  }
  return [buildSettingsFile(projectRoot, {}), path.join(projectRoot, '.env.example')].find((file) =>
    fs.existsSync(file),
  );
}

/**
 * A new folder for one start's settings and build, named for its port. Each start has its own,
 * so two starts (on different ports, each build talking to its own server) never write into
 * each other's build.
 * @param {string} cacheDir
 * @param {number} port
 * @returns {string}
 */
function makeStartRunDir(cacheDir, port) {
  const runsDir = path.join(cacheDir, 'start-runs');
  fs.mkdirSync(runsDir, { recursive: true });
  return fs.mkdtempSync(path.join(runsDir, `port-${port}-`));
}

module.exports = { startSettingsFile, makeStartRunDir };

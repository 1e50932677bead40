// app.json holds the static config; the build settings of the update paths and the build numbers
// are added here.
const { withBuildNumbers } = require('./plugins/buildNumbers');
const { withUpdateSettings } = require('./plugins/updatesConfig');

module.exports = ({ config, projectRoot = __dirname }) =>
  withBuildNumbers(withUpdateSettings(config, process.env, projectRoot));

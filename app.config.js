// app.json holds the static config; the build settings of the update paths are added here.
const { withUpdateSettings } = require('./plugins/updatesConfig');

module.exports = ({ config }) => withUpdateSettings(config, process.env);

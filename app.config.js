// The app's configuration is app.json; what depends on the build's settings is added here.
const { servicePlugins } = require('./plugins/servicePlugins');
const { assertProductionSettings } = require('./scripts/productionSettings');

module.exports = ({ config }) => {
  assertProductionSettings(process.env);
  return { ...config, plugins: [...(config.plugins ?? []), ...servicePlugins(process.env)] };
};

const { withEntitlementsPlist } = require('expo/config-plugins');

// The app posts local notifications only: it never registers for remote push, so it carries no
// push entitlement (expo-notifications adds one by default, which also asks for a push-enabled
// provisioning profile). It is listed before expo-notifications in app.json: the changes a
// plugin makes to a file run after those of the plugins listed after it.
const withoutPushEntitlement = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

module.exports = withoutPushEntitlement;

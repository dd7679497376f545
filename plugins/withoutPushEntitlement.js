const { withEntitlementsPlist } = require('expo/config-plugins');

// Push is off in this edition, but the notifications library's plugin asks for the push entitlement.
module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlementsConfig) => {
    delete entitlementsConfig.modResults['aps-environment'];
    return entitlementsConfig;
  });
};

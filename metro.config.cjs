// Metro for the mobile skin. The entry is src/mobile/index.ts ("main" in package.json).
'use strict';
const { getDefaultConfig } = require('expo/metro-config');
const { join, resolve, sep } = require('node:path');
const { writeAssetModules, writeCustomerModule } = require('./tools/customer-module.cjs');
const { exitUnlessValidCustomer } = require('./tools/customerCheck.cjs');

const root = __dirname;
const config = getDefaultConfig(root);

// Build output, desktop typings and native projects are never app sources; anchored to this root so
// a folder of the same name inside node_modules is untouched.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const blocked = ['build', 'dist', '.artifacts', 'android', 'ios', 'vendor'];
const blockRoot = new RegExp(
  `^${escapeRegExp(root + sep)}(?:${blocked.map(escapeRegExp).join('|')})(?:${escapeRegExp(sep)}.*)?$`,
);
const defaults = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []),
  blockRoot,
];

// `corvane:customer` is the customer folder's settings and identity, `corvane:assets` and
// `corvane:icon-font` its images and icon font, all generated from that folder at every start.
const customer = resolve(process.env.CORVANE_CUSTOMER ?? join(root, 'customer'));
// The bundle is built from the folder's files: an invalid folder stops here with the validator's lines.
exitUnlessValidCustomer(customer);
const assetModules = writeAssetModules({ customer });
const generated = new Map([
  ['corvane:customer', writeCustomerModule({ customer })],
  ['corvane:assets', assetModules.assets],
  ['corvane:icon-font', assetModules.iconFont],
]);
// Metro bundles only files it watches: a customer folder outside the checkout is added.
if (!(customer + sep).startsWith(root + sep))
  config.watchFolders = [...(config.watchFolders ?? []), customer];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = generated.get(moduleName);
  if (filePath !== undefined) return { type: 'sourceFile', filePath };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

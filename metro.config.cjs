// Metro for the mobile skin. The entry is src/mobile/index.ts ("main" in package.json).
'use strict';
const { getDefaultConfig } = require('expo/metro-config');
const { join, sep } = require('node:path');
const { writeCustomerModule } = require('./tools/customer-module.cjs');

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

// `corvane:customer` is the customer folder's settings and identity, generated at every start.
const customerModule = writeCustomerModule({
  customer: process.env.CORVANE_CUSTOMER ?? join(root, 'customer'),
});
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'corvane:customer') return { type: 'sourceFile', filePath: customerModule };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

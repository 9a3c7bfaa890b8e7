// Metro configuration.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser worker ships a .wasm file.
config.resolver.assetExts.push('wasm');

// Production bundles carry no browser-test handle: its module is swapped for an empty one.
const profile = process.env.EXPO_PUBLIC_BUILD_PROFILE;
if (profile !== 'development' && profile !== 'test') {
  const disabled = path.join(__dirname, 'src/app/root/testing/testHooks.disabled.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)testHooks$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: disabled };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;

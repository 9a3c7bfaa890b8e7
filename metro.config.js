// Metro configuration.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache of this checkout, not one shared by the machine: a build that clears its
// cache (the test builds do) leaves another checkout's build at the same time alone.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The build settings (app.config.ts and the EXPO_PUBLIC_* variables it reads) end up inside
// transformed modules, so the transform cache is keyed on them: a build of one profile never reuses
// modules transformed for another.
const settingsInputs = [
  fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'),
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
];
const settingsDigest = crypto.createHash('sha256').update(settingsInputs.join('\n')).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest.slice(0, 16)}`;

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

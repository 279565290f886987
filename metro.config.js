const { getDefaultConfig } = require('expo/metro-config');

const { checkReleaseSettings, settingValues } = require('./config/releaseSettings');

const config = getDefaultConfig(__dirname);

// The settings are compiled into the code, so what was cached under other values is stale.
config.cacheVersion = JSON.stringify(settingValues(process.env));

// A module is evaluated at its first use, so start-up does not pay for screens that are not shown.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Every Android bundle passes through here, whether Expo's CLI or Gradle asked for it.
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'android' && !context.dev) checkReleaseSettings(process.env);
  return context.resolveRequest(context, name, platform);
};

module.exports = config;

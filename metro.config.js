const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./scripts/metro/compile_hints');

const config = getDefaultConfig(__dirname);

// Paper requires MaterialCommunityIcons as its default icon set even though the app gives it
// MaterialIcons (theme.ts), and the bundle would then ship that 1.3 MB font nobody draws.
const unusedModules = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

// A phone bundle on the app's stand-ins (SV_SERVICES unset or "sandbox", as the app config reads it)
// leaves out each service's vendor adapter and with it the vendor SDKs, which it never loads.
const vendorServices = process.env.SV_SERVICES === 'vendor';
const platformFolder = path.join(__dirname, 'src', 'platform');
const isVendorAdapter = (context, moduleName) =>
  moduleName === './vendor.native' && path.dirname(path.dirname(context.originModulePath)) === platformFolder;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedModules.has(moduleName)) return { type: 'empty' };
  if (!vendorServices && isVendorAdapter(context, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when the code first uses what it imports, not when the bundle starts: start-up
// evaluates only what the first page needs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The chunks that pages fetch when first opened are compiled as they download (see compile_hints.js).
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

module.exports = config;

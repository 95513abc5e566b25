// A blank app: Expo's own Babel settings, none of the app's.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};

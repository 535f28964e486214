// Babel for Metro and Jest (the mobile skin); the desktop build uses esbuild and never reads this.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['expo/internal/babel-preset'] };
};

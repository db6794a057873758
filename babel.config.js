module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() has no loader: a lazy screen loads by require.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

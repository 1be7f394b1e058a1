module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a lazily loaded module (`import()`) becomes a require there. The bundler keeps it a split point.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

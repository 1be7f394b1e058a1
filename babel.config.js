module.exports = function (api) {
  api.cache(true);
  // Under Jest, lazily loaded modules (`import()`) are plain requires; Metro splits them into chunks itself.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};

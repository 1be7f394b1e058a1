module.exports = function (api) {
  // Jest runs the app as CommonJS, where the lazy screens' dynamic imports become requires; Metro
  // turns them into chunks of the web build on its own.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};

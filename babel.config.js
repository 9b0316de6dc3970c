module.exports = function (api) {
  // Under Jest the modules run as CommonJS, where Node refuses `import()`: there it becomes a
  // require inside a promise. Metro keeps `import()` to split the browser build.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

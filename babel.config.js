// A feature's face under Jest: each module it names loads at that name's first use, as the
// inline requires of the app's bundles load it (metro.config.js), so a face costs nothing until a
// name of it is used. The integration tests need it: they run in Jest's node project, with no
// React Native, and build the whole store, which lists each feature's slice through its face; the
// face also names the feature's screens, whose modules draw with React Native as they load.
const lazyFaces = {
  test: (filename) =>
    /[\\/](users|bookings|messaging|discovery|campers)[\\/](index|testing)\.ts$/.test(
      filename ?? '',
    ),
  presets: [['babel-preset-expo', { lazyImports: () => true }]],
};

module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], overrides: underJest ? [lazyFaces] : [] };
};

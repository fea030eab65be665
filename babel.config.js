// Expo's preset. Icon sets named from '@expo/vector-icons' are imported from their own
// files: through the package's index, every chunk that draws an icon would bring every
// set any chunk uses. For the same reason web production builds take names imported
// from the app's index.ts files from the files behind them (babel.webBarrels.js).
const { webBarrels } = require('./babel.webBarrels');

module.exports = function (api) {
  const webProduction = api.caller((c) => c?.platform === 'web') && api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'transform-imports',
        {
          '@expo/vector-icons': {
            transform: '@expo/vector-icons/${member}',
            skipDefaultConversion: false,
          },
        },
      ],
      ...(webProduction ? [webBarrels] : []),
    ],
  };
};

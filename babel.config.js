// Expo's preset. Icon sets named from '@expo/vector-icons' are imported from their own
// files: through the package's index, every set any two screen chunks use would land in
// the chunk every page loads at start.
module.exports = function (api) {
  api.cache(true);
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
    ],
  };
};

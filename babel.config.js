const path = require('path');

module.exports = function (api) {
  api.cache(true);
  // Paper's plugin turns `import { Button } from 'react-native-paper'` into an import of that
  // control's own module, so a bundle carries the controls the app uses, not the whole library.
  // Its table lacks the theme the app builds on; `paperModul.js` adds it.
  return {
    presets: ['babel-preset-expo'],
    plugins: [['react-native-paper/babel', { mappings: path.join(__dirname, 'paperModul.js') }]],
  };
};

// Paper's own table of where each export lives, for its import plugin (see babel.config.js),
// plus the light theme, which the table leaves out and src/theme builds on.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};

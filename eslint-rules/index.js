'use strict';

/** The app's own lint rules, wired in eslint.config.js as the `local` plugin. */
module.exports = {
  meta: { name: 'local' },
  rules: {
    'no-import-cycle': require('./noImportCycle'),
    'layer-imports': require('./layerImports'),
    'kit-libraries': require('./kitLibraries'),
  },
};

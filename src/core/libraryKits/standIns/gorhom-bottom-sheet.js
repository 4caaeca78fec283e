// What app code imports from '@gorhom/bottom-sheet' in the web build (metro.config.js).
module.exports = require('../kitRegistry').kitModule('@gorhom/bottom-sheet');

// What app code imports from 'algoliasearch/lite' in the web build (metro.config.js).
module.exports = require('../kitRegistry').kitModule('algoliasearch/lite');

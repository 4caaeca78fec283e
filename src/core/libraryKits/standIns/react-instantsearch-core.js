// What app code imports from 'react-instantsearch-core' in the web build (metro.config.js).
module.exports = require('../kitRegistry').kitModule('react-instantsearch-core');

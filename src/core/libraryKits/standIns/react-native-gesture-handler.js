// What app code and the other kits' libraries import from 'react-native-gesture-handler' in the
// web build (metro.config.js).
module.exports = require('../kitRegistry').kitModule('react-native-gesture-handler');

// What app code imports from 'react-native-reanimated-carousel' in the web build (metro.config.js).
module.exports = require('../kitRegistry').kitModule('react-native-reanimated-carousel');

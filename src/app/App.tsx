import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { initSentry } from '@/core/analytics/crashReporter';
import { setCurrentScreen } from '@/core/analytics/firebaseEvents';
import { AppConfig } from '@/core/config/AppConfig';

import { styles } from './App.styles';

initSentry();

// Stands in for the root component until the app shell is built.
export default function App() {
  useEffect(() => {
    setCurrentScreen('_home');
    logCacheErrorLog('App => the app shell is not built yet');
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Vantari</Text>
      <Text testID="app-type">{AppConfig.TYPE}</Text>
    </View>
  );
}

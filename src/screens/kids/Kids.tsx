import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';

import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import { useStores } from '@/stores/StoreProvider';
import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';
import { styles } from './Kids.styles';
import { KidsResult } from './KidsResult';

/**
 * Placeholder of the kids area: the landing until it is passed, the results after it, and the
 * full-screen cover while kids mode switches. The parents-only gate comes with the kids area.
 */
export const Kids = observer(function Kids() {
  const { userStore } = useStores();

  return (
    <ScenePlaceholder scene={SCENES.KIDS_HOME} title="Kids">
      {userStore.kidsInitialize ? (
        <KidsResult />
      ) : (
        <Pressable
          style={styles.continue}
          accessibilityRole="button"
          accessibilityLabel="Continue"
          testID="kids-continue"
          onPress={() => userStore.setKidsInitialize(true)}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      )}
      {userStore.isKidsModeModal ? (
        <View style={styles.gate} accessibilityRole="alert" testID="kids-exit-gate">
          <Text style={styles.gateText}>Parents only</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={() => userStore.setIsKidsModeModal(false)}
          >
            <Text style={styles.continueText}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
      {userStore.isFullScreenModal ? (
        <View style={styles.cover} testID="kids-cover">
          <DataLoader containerStyle={styles.coverLoader} />
        </View>
      ) : null}
    </ScenePlaceholder>
  );
});

import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';

import { DataLoader } from '@/components/DataLoader';
import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';
import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';
import { styles } from './Kids.styles';
import { KidsArea } from './KidsArea';

/**
 * The kids screen: a stand-in landing until it is passed, then the kids area with the gate
 * and the full-screen cover of kids mode.
 */
export const Kids = observer(function Kids() {
  const { userStore } = useStores();
  const gate = userStore.isKidsModeModal ? (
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
  ) : null;
  const cover = userStore.isFullScreenModal ? (
    <View style={styles.cover} testID="kids-cover">
      <DataLoader containerStyle={styles.coverLoader} />
    </View>
  ) : null;

  if (userStore.kidsInitialize) {
    return (
      <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
        <View style={styles.area} testID={`scene-${SCENES.KIDS_HOME}`}>
          <KidsArea />
          {gate}
          {cover}
        </View>
      </Page>
    );
  }
  return (
    <ScenePlaceholder scene={SCENES.KIDS_HOME} title="Kids">
      <Pressable
        style={styles.continue}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        testID="kids-continue"
        onPress={() => userStore.setKidsInitialize(true)}
      >
        <Text style={styles.continueText}>Continue</Text>
      </Pressable>
    </ScenePlaceholder>
  );
});

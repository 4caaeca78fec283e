import { NavigationContext } from '@react-navigation/native';
import { observer, useLocalObservable } from 'mobx-react';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { Page } from '@/components/Page';
import { SCENES } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './Kids.styles';
import { KidsArea } from './KidsArea';
import { KidsExitGate } from './KidsExitGate';
import {
  defaultGateServices,
  generateSum,
  leaveKidsMode,
  readAnswer,
  type GateServices,
} from './kidsGate';
import { KidsLanding } from './KidsLanding';
import { FullScreenModal } from './FullScreenModal';

export interface KidsProps {
  [prop: string]: unknown;
  /** The gate's random source and storage, fixed by tests. */
  random?: () => number;
  gateServices?: GateServices;
}

/**
 * The Kids tab: the landing until it is passed once, then the kids area with the parents-only
 * gate, the one way out of kids mode.
 */
export const Kids = observer(function Kids({
  random = Math.random,
  gateServices = defaultGateServices,
}: KidsProps) {
  const { userStore, homeStore, kidsSearchStore } = useStores();
  const navigation = useContext(NavigationContext);
  const gate = useLocalObservable(() => ({
    question: generateSum(random),
    totalValue: 0,
    isError: false,
    generateSum() {
      this.question = generateSum(random);
    },
    setTotalValue(text: string) {
      this.isError = false;
      this.totalValue = readAnswer(text);
    },
    resetTotalValue() {
      this.totalValue = 0;
    },
    setIsError(flag: boolean) {
      this.isError = flag;
    },
  }));

  // The filter events may go out again on the next visit.
  useEffect(
    () => navigation?.addListener('blur', () => kidsSearchStore.resetSegmentTracker()),
    [navigation, kidsSearchStore],
  );

  // The field shows empty at every opening, so the answer it judges starts at 0 too.
  const closeModal = () => {
    userStore.setIsKidsModeModal(false);
    gate.resetTotalValue();
    gate.generateSum();
  };

  const onConfirmModal = () => {
    if (gate.totalValue !== gate.question.product) {
      gate.setIsError(true);
      return;
    }
    gate.setIsError(false);
    void leaveKidsMode({ userStore, homeStore }, gate.resetTotalValue, gateServices);
  };

  if (!userStore.kidsInitialize) {
    return (
      <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
        <View style={styles.area} testID={`scene-${SCENES.KIDS_HOME}`}>
          <KidsLanding />
        </View>
      </Page>
    );
  }
  return (
    <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
      <View style={styles.area} testID={`scene-${SCENES.KIDS_HOME}`}>
        <KidsArea />
        <KidsExitGate
          visible={userStore.isKidsModeModal}
          question={gate.question}
          isError={gate.isError}
          onChangeText={gate.setTotalValue}
          onCancel={closeModal}
          onConfirm={onConfirmModal}
        />
        <FullScreenModal visible={userStore.isFullScreenModal} />
      </View>
    </Page>
  );
});

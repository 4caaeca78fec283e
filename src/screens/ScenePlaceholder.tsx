import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import type { SceneKey } from '@/core/navigation/sceneTable';

import { styles } from './ScenePlaceholder.styles';

interface Props {
  scene: SceneKey;
  title: string;
  /** What the scene was opened with, shown for whoever tries the build. */
  detail?: string;
  children?: ReactNode;
}

/** Stands in for a feature screen until its feature lands. */
export function ScenePlaceholder({ scene, title, detail, children }: Props) {
  return (
    <View style={styles.page} testID={`scene-${scene}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {detail ? (
        <Text style={styles.detail} testID={`scene-${scene}-detail`}>
          {detail}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

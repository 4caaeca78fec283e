import { StyleSheet } from 'react-native';

import { ENV_BADGE_HEIGHT, showsEnvBadge } from '@/app/overlays/EnvBadge';
import { AppConfig } from '@/core/config/AppConfig';

export const styles = StyleSheet.create({
  // A build that shows the environment badge leaves it a strip of its own at the bottom.
  frame: { flex: 1, paddingBottom: showsEnvBadge(AppConfig.TYPE) ? ENV_BADGE_HEIGHT : 0 },
});

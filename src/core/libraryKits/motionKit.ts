// The animation and gesture libraries, fetched apart from Home's first script (see
// kitRegistry.ts) before the kits whose libraries are built on them.
import * as gestureHandler from 'react-native-gesture-handler';
import * as reanimated from 'react-native-reanimated';

import { registerKitModule } from './kitRegistry';

registerKitModule('react-native-reanimated', reanimated);
registerKitModule('react-native-gesture-handler', gestureHandler);

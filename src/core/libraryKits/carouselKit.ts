// The slideshow's carousel, fetched apart from Home's first script (see kitRegistry.ts): Home
// draws its first slide as a plain picture until it has come.
import * as carousel from 'react-native-reanimated-carousel';

import { registerKitModule } from './kitRegistry';

registerKitModule('react-native-reanimated-carousel', carousel);

// The bottom sheet the sliders are drawn in, fetched apart from the screens (see kitRegistry.ts).
import * as bottomSheet from '@gorhom/bottom-sheet';

import { registerKitModule } from './kitRegistry';

registerKitModule('@gorhom/bottom-sheet', bottomSheet);

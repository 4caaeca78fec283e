// The search screens' libraries, fetched apart from them (see kitRegistry.ts).
import * as algoliaLite from 'algoliasearch/lite';
import * as reactInstantSearch from 'react-instantsearch-core';

import { registerKitModule } from './kitRegistry';

registerKitModule('algoliasearch/lite', algoliaLite);
registerKitModule('react-instantsearch-core', reactInstantSearch);

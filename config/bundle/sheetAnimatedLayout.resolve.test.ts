/**
 * @jest-environment node
 */
import path from 'node:path';

describe('the bundles', () => {
  // Covers the library's TypeScript source and its built JavaScript, as either may be the file a
  // bundle resolves to.
  it.each(['src/hooks/useAnimatedLayout.ts', 'lib/module/hooks/useAnimatedLayout.js'])(
    'is what the bundles get for the library’s %s',
    (file) => {
      const library = path.join(__dirname, '../../node_modules/@gorhom/bottom-sheet', file);
      const config = require('../../metro.config.js') as {
        resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
      };
      // Imitates a sibling module importing the hook by relative path. The stubbed resolver
      // answers with the library's own file, so a different result can only come from the
      // project's resolver.
      const context = {
        originModulePath: path.join(path.dirname(library), 'index.js'),
        resolveRequest: () => ({ type: 'sourceFile', filePath: library }),
      };
      for (const platform of ['web', 'ios', 'android']) {
        expect(config.resolver.resolveRequest(context, './useAnimatedLayout', platform)).toEqual({
          type: 'sourceFile',
          filePath: path.join(__dirname, 'sheetAnimatedLayout.ts'),
        });
      }
    },
  );
});

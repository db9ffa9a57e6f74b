/**
 * `npm run deps`: the import graph of the app has no cycle, and `shared/` depends on no feature
 * and not on start-up; `shared/globals.ts` alone holds the features' operation instances.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: move the shared piece down into shared/ instead.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-stays-below-features',
      severity: 'error',
      comment: 'shared/ imports nothing from features/ or main/ (only shared/globals.ts may).',
      from: { path: '^src/shared/', pathNot: ['^src/shared/globals\\.ts$', '\\.test\\.tsx?$'] },
      to: { path: '^src/(features|main)/' },
    },
    {
      name: 'globals-only-in-pages',
      severity: 'error',
      comment: 'shared/globals.ts is read by pages (and their widgets), never by lower layers.',
      from: {
        path: '^src/',
        pathNot: [
          '/presentation/',
          '^src/main/',
          '^src/shared/globals\\.ts$',
          '\\.test\\.tsx?$',
          '^src/test-utils/',
          '/test-kit/',
        ],
      },
      to: { path: '^src/shared/globals\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e/screenshots)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};

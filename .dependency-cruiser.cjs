/** The import-circle check, over the whole tree in one pass (the layer rules stay in ESLint). */
module.exports = {
  forbidden: [
    {
      name: 'no-import-circle',
      severity: 'error',
      // Route tables load their screens with import(), and screens open routes of their own table: that
      // lazy edge is the one way back. Types leave nothing at run time. Only circles of value imports are faults.
      comment: 'Modules import each other in a circle; move what both need one layer down.',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
        viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-device|\\.bench|coverage|node_modules)/' },
    // `import type` must stay visible to tell it apart from a value import.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    parser: 'tsc',
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};

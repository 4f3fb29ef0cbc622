// No import cycles between the app's folders at run time: tests and type-only imports left out
// (a test may reach across; the route types in app/config name the api's entity types).
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycles',
      severity: 'error',
      comment: 'Folders import one another in one direction only.',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...options,
    tsPreCompilationDeps: false,
    exclude: { path: `${options.exclude.path}|\\.test\\.tsx?$|^test/` },
  },
};

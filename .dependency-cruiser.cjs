// The import graph's shape, checked by `npm run lint:deps` (part of `npm run lint`).
const FEATURES = '(users|bookings|messaging|discovery|campers)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-feature-circle',
      comment:
        'The features form layers (users, discovery, campers, bookings, messaging, from the ground up): ' +
        'a feature that asks one above it to act dispatches an action whose type lives below both, or ' +
        'is handed what it needs by the shell, instead of importing that feature back.',
      severity: 'error',
      scope: 'folder',
      from: { path: `^${FEATURES}$` },
      to: { path: `^${FEATURES}$`, circular: true },
    },
    {
      name: 'no-circle',
      comment: 'No module reaches itself through its imports, within a feature or between folders.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // Type imports count: a circle of types between features is one all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    // The store's root sits above every feature and names their slices; the features take only
    // its state's type, so it is a leaf here.
    doNotFollow: { path: ['node_modules', '^store/'] },
    // Tests and their helpers import across features to check what they do together; nothing
    // imports a test, so they close no circle.
    exclude: { path: ['\\.test\\.tsx?$', '(^|/)(testing|__fixtures__|gallery)(/|\\.tsx?$)'] },
  },
};

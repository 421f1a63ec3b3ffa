// Imports point down: app/root composes, the feature folders build screens, app/foundation holds
// what they share. Tests compose whole apps and may reach anywhere.
const TESTS = '(^|/)__tests__/';

module.exports = {
  forbidden: [
    {
      name: 'foundation-imports-down',
      severity: 'error',
      comment:
        'app/foundation imports no feature and not app/root, whatever their names: move the piece down or pass it in.',
      from: { path: '^app/foundation/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/(foundation|assets)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TESTS },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      // Platform siblings without a plain module still resolve.
      extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.android.ts', '.android.tsx'],
    },
  },
};

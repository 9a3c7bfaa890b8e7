/**
 * Import rules of the app's layers. Imports point one way:
 *   root → features (shell and the six subsystem folders) → kit → data → core, i18n, platform
 * Type-only imports may point up, though never into a cycle with core, i18n or platform. A feature
 * reaches another only through its public entry (its index.ts). No cycles, no modules nothing
 * imports.
 * Tests and test support (`*.test.ts(x)`, `testing/`, `__mocks__/`) may import across layers.
 * An import that leaves its top folder names the layer ("@/kit/…", tsconfig.json's paths, which
 * Metro, Jest and tsx read too); a folder's own files import each other by relative paths.
 */
const FEATURES = '(shell|findings|records|inspections|observations|actionplans|permits)';
const APP = '^src/app/';
const TEST = '(\\.test\\.tsx?$|/testing/|/__mocks__/)';
const root = `${APP}root/`;
const features = `${APP}${FEATURES}/`;
const kit = `${APP}kit/`;
const data = `${APP}data/`;
const base = `${APP}(core|i18n|platform)/`;
const runtime = { dependencyTypesNot: ['type-only'] };

function forbid(name, comment, fromPath, toPath) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: fromPath, pathNot: TEST },
    to: { path: toPath, ...runtime },
  };
}

module.exports = {
  forbidden: [
    forbid('features-not-to-root', 'A feature never imports the assembly.', features, root),
    forbid(
      'kit-down-only',
      'The kit imports no feature and not the assembly.',
      kit,
      `(${root}|${features})`,
    ),
    forbid(
      'data-down-only',
      'The data layer imports no feature, kit or assembly.',
      data,
      `(${root}|${features}|${kit})`,
    ),
    forbid(
      'base-down-only',
      'core, i18n and platform import nothing above them.',
      base,
      `(${root}|${features}|${kit}|${data})`,
    ),
    {
      name: 'feature-through-public-entry',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: features, pathNot: TEST },
      to: {
        path: features,
        pathNot: [`${APP}$1/`, `${APP}${FEATURES}/index\\.tsx?$`],
        ...runtime,
      },
    },
    {
      name: 'other-folder-by-layer-name',
      comment:
        'An import that leaves its top folder names the layer ("@/kit/…", "@/data/…"), not a count of dots.',
      severity: 'error',
      from: { path: `${APP}([^/]+)/` },
      to: { path: APP, pathNot: `${APP}$1/`, dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'own-folder-relative',
      comment: "A folder's own files import each other by relative paths.",
      severity: 'error',
      from: { path: `${APP}([^/]+)/` },
      to: { path: `${APP}$1/`, dependencyTypes: ['aliased-tsconfig'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'base-in-no-circle',
      comment:
        'core, i18n and platform are in no cycle, type imports included: a type they took from ' +
        'above would tie every module on the way into one circle.',
      severity: 'error',
      from: { path: base, pathNot: TEST },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A module that nothing imports, not even a test, is dead code.',
      severity: 'error',
      from: {},
      module: {
        path: APP,
        pathNot: [TEST, '\\.d\\.ts$', '\\.web\\.tsx?$', '^src/app/root/App\\.tsx$'],
        numberOfDependentsLessThan: 1,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};

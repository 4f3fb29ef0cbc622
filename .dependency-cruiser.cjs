// Which of our folders may import which; `npm run deps` (part of `npm test`) checks it.
const test = '\\.test\\.tsx?$';
/**
 * Matches paths of first-party code from the repository root; `index\.ts$` is the root entry file
 * alone. A path under node_modules does not match, so rules built with `importing` leave package
 * imports alone. A new top-level folder has to be added here, or imports of it pass those rules
 * unnoticed.
 */
const ours = '^(index\\.ts$|app/|api/|state/|kit/|screens/|platform/|test/|e2e/|dev-service/|scripts/)';
/**
 * Builds the `to` side of a rule: a target is a violation when it is one of ours and starts with
 * none of the allowed prefixes. With `['platform/']`, an import of `kit/x.ts` is reported while
 * one of `platform/y.ts` or of a package passes. In `screens/$1/`, dependency-cruiser puts the
 * folder captured by the rule's `from` path; the closing slash keeps one area's name from matching
 * a longer name that begins the same.
 */
const importing = (allowed) => ({ path: ours, pathNot: `^(${allowed.join('|')})` });

// A rule reports an import when both its `from` and its `to` match, and each rule is judged on its
// own. That is why the area and kit rules skip test files, which have wider twins further down,
// and why `app/App.tsx` is exempt from the tests-only rule but held to one file by the harness
// rule. The folder-cycle config spreads these options and builds on `exclude.path` as a string, so
// it must stay a single pattern.
module.exports = {
  forbidden: [
    {
      name: 'area-imports',
      severity: 'error',
      comment: 'A screen area imports its own files, the kit, api, state, platform and app/config; never another area.',
      from: { path: '^screens/([^/]+)/', pathNot: test },
      to: importing(['screens/$1/', 'kit/', 'api/', 'state/', 'platform/', 'app/config/']),
    },
    {
      name: 'kit-imports',
      severity: 'error',
      comment: 'The kit imports api, state, platform and app/config; never a screen or the app.',
      from: { path: '^kit/', pathNot: test },
      to: importing(['kit/', 'api/', 'state/', 'platform/', 'app/config/']),
    },
    {
      name: 'data-through-api-hooks',
      severity: 'error',
      comment:
        'Screens and the kit read and write through the api resource hooks: never the GraphQL client, the documents or the generated modules themselves (types come through api/types).',
      from: { path: '^(screens|kit)/' },
      to: { path: '(^|/)node_modules/@apollo/client/|^api/(operations|generated[^/]*)\\.ts$' },
    },
    {
      name: 'platform-imports',
      severity: 'error',
      comment: 'A platform layer imports only its own folder and its types.',
      from: { path: '^platform/', pathNot: test },
      to: importing(['platform/']),
    },
    {
      name: 'area-test-imports',
      severity: 'error',
      comment: "An area's tests import what the area may, and the test support.",
      from: { path: `^screens/([^/]+)/.*${test}` },
      to: importing(['screens/$1/', 'kit/', 'api/', 'state/', 'platform/', 'app/config/', 'test/']),
    },
    {
      name: 'kit-test-imports',
      severity: 'error',
      comment: "The kit's tests import what the kit may, and the test support.",
      from: { path: `^kit/.*${test}` },
      to: importing(['kit/', 'api/', 'state/', 'platform/', 'app/config/', 'test/']),
    },
    {
      name: 'tests-only-from-tests',
      severity: 'error',
      comment: 'Test support and browser tests are imported by tests only.',
      from: { pathNot: `${test}|^test/|^e2e/|^app/App\\.tsx$` },
      to: { path: '^(test|e2e)/' },
    },
    {
      name: 'harness-seam',
      severity: 'error',
      comment: 'The app mounts the browser-test harness through its entry alone.',
      from: { path: '^app/App\\.tsx$' },
      to: { path: '^(test|e2e)/', pathNot: '^test/harness/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|dist-android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};

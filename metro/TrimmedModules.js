const path = require('node:path');

// Library modules bundled only because a module beside them is imported, each with the small
// stand-in the app's bundles get instead. Jest and the backend load the libraries as they are.
const Replacements = [
  // zod's messages in every language: zod uses the English ones unless told otherwise, and the
  // app never shows one to a cook.
  { module: 'zod/v4/locales/index.js', by: 'ZodLocales.js' },
  // zod's compiler of fast parsers, which the app never calls: schemas parse as they always do.
  { module: 'zod/v4/core/compile.js', by: 'ZodCompile.js' },
  // zod reading JSON Schema documents into schemas, which the app never does.
  { module: 'zod/v4/classic/from-json-schema.js', by: 'ZodFromJsonSchema.js' },
  // expo-sqlite's hooks to the developer tools return at once outside development builds, but
  // their client and what it needs would be bundled all the same.
  {
    module: 'expo-sqlite/build/SQLiteDevToolsClient.js',
    by: 'SqliteDevTools.js',
    productionOnly: true,
  },
  // zod writing schemas out as JSON Schema, which the app never asks for; each schema is given
  // the methods that would, so the whole writer is bundled with the first one.
  { module: 'zod/v4/core/to-json-schema.js', by: 'ZodJsonSchema.js' },
  { module: 'zod/v4/core/json-schema-processors.js', by: 'ZodJsonSchema.js' },
  { module: 'zod/v4/core/json-schema-generator.js', by: 'ZodJsonSchema.js' },
  // The animation library's layout animations for the browser (CSS keyframes for every preset),
  // which its components run only on the web.
  {
    module: 'react-native-reanimated/src/layoutReanimation/web/index.ts',
    by: 'ReanimatedWebLayout.js',
    nativeOnly: true,
  },
  {
    module: 'react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
    by: 'ReanimatedWebLayout.js',
    nativeOnly: true,
  },
  // Its style helpers for the browser, called only on the web.
  {
    module: 'react-native-reanimated/src/common/web/index.ts',
    by: 'ReanimatedWebStyles.js',
    nativeOnly: true,
  },
  // The animation library's helpers for tests, which throw outside Jest.
  { module: 'react-native-reanimated/src/jestUtils/index.ts', by: 'ReanimatedTestHelpers.js' },
];

// Requests a library module makes for more than it uses, and the smaller module it gets instead.
// Metro keeps a resolution per folder and request, so no other module of that folder may make the
// same request (the test checks it).
const Narrowed = [
  // expo-sqlite's key-value store opens its database through the package's index, which also
  // brings the React hooks the app never uses.
  { from: 'expo-sqlite/build/Storage.js', request: './index', to: './SQLiteDatabase' },
];

// A module's path inside node_modules, with `/` and without its extension (`.js`, `.cjs`, `.ts`).
const Stem = (file) =>
  file
    .split(path.sep)
    .join('/')
    .replace(/\.(c?js|tsx?)$/, '');

const IsModule = (file, module) =>
  typeof file === 'string' && Stem(file).endsWith(`/node_modules/${Stem(module)}`);

// Resolves as Metro does, a narrowed request to its smaller module, then swaps a listed module
// for its stand-in.
function ResolveTrimmed(context, moduleName, platform) {
  const narrowed = Narrowed.find(
    (entry) => entry.request === moduleName && IsModule(context.originModulePath, entry.from),
  );
  const resolution = context.resolveRequest(context, narrowed?.to ?? moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const replacement = Replacements.find(
    (entry) =>
      IsModule(resolution.filePath, entry.module) &&
      !(entry.productionOnly && context.dev) &&
      !(entry.nativeOnly && platform === 'web'),
  );
  if (replacement === undefined) return resolution;
  return { type: 'sourceFile', filePath: path.join(__dirname, 'stand-ins', replacement.by) };
}

module.exports = { ResolveTrimmed, Replacements, Narrowed };

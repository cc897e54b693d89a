const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const HookCalls = require('./scripts/lint/HookCallsRule');

// The layers of src/ and what each may import (the README's map). `config` is the build's
// settings: it reads only the records, and every layer below the screens may read it.
// `lifetime` (how long a component, a screen or a call has left) imports nothing, and every layer
// but `config` may use it.
const layers = ['app', 'stage', 'state', 'services', 'api', 'ui', 'platform', 'config'];
const otherLayers = (self) => layers.filter((l) => l !== self).map((l) => `./src/${l}`);
const layerZones = [
  { target: './src/ui', from: otherLayers('ui'), message: 'ui imports no other layer of src/.' },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './services/Dev.ts', './state/records', './config', './lifetime'],
    message: 'platform imports only the developer log, the records, the config and lifetime.',
  },
  ...['state', 'services', 'api', 'config'].map((l) => ({
    target: `./src/${l}`,
    from: ['./src/app', './src/stage'],
    message: `${l} imports nothing from app or stage.`,
  })),
  {
    target: './src/config',
    from: './src',
    except: ['./config', './state/records'],
    message: 'config reads only the records.',
  },
  {
    target: './src/lifetime',
    from: './src',
    except: ['./lifetime'],
    message: 'lifetime imports nothing from the other layers.',
  },
  {
    target: './server',
    from: './src',
    except: ['./state/records'],
    message: 'server imports only the shared records.',
  },
];

// The layers of server/. `core` is what every layer shares (the services a procedure gets, its
// answers, the request's environment, the seeded random and the steady clock); it names the other
// layers' types for the services it bundles but runs no code of theirs. A test may also use the
// test servers and fixtures of `server/testing`.
const serverZones = (forTests) => {
  const alsoTesting = forTests ? ['./testing'] : [];
  const only = (layer, allowed, message) => ({
    target: `./server/${layer}`,
    from: './server',
    except: [`./${layer}`, ...allowed, ...alsoTesting],
    message,
  });
  return [
    only('engine', ['./core'], 'engine imports no other server folder but core.'),
    only('pictures', ['./core'], 'pictures imports no other server folder but core.'),
    only('storage', ['./core'], 'storage imports no other server folder but core.'),
    { target: './server/recipes', from: './server/api', message: 'recipes never imports api.' },
  ];
};
const serverRules = (forTests) => ({
  'import/no-restricted-paths': ['error', { zones: [...layerZones, ...serverZones(forTests)] }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*', '.tmp/*'],
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', 'metro/*.js', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { velmo: { rules: { 'hook-calls': HookCalls } } },
    rules: { 'velmo/hook-calls': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'server/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  { files: ['server/**/*.ts'], rules: serverRules(false) },
  { files: ['server/**/*.test.ts'], rules: serverRules(true) },
  {
    files: ['server/core/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!\\.\\./)',
              allowTypeImports: true,
              message: 'core runs no code of another server folder (types only).',
            },
          ],
        },
      ],
    },
  },
]);

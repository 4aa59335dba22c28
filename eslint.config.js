import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';

const uiImports = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react/*', '@ionic/*', '@capacitor/*', 'ionicons', 'ionicons/*'],
      message: 'State holders, records, providers and utils stay free of UI and platform code.',
    },
  ],
};

const ionicPackage = {
  name: '@ionic/react',
  allowTypeImports: true,
  message:
    "Import Ionic components from '@/widgets/ionic': each has its own module there, so a chunk carries only what it renders.",
};

// The floors below the screens: they open a screen by its name in the route table
// (`toRoute`), never by importing it, so a screen can import any of them without a cycle.
const lowerFloors = [
  'src/widgets/**',
  'src/utils/**',
  'src/bloc/**',
  'src/network/**',
  'src/platform/**',
  'src/models/**',
  'src/configs/**',
];

const noScreens = {
  regex: '^(@/|(\\.{1,2}/)+)screens/',
  message:
    'Lower floors never import screens: open one by name with toRoute (src/screens/app_routes.ts lists them).',
};

const onlyLazyFeatures = {
  regex: '^(@/|(\\.{1,2}/)+)screens/common/home/(.*/)?(?!lazy_)[^/]+$',
  message:
    'The start path imports a feature only through its lazy twin (lazy_*.ts), or the feature joins the first load.',
};

// The modules the splash and the login are built from, above the lower floors ...
const startScreens = [
  'src/application.tsx',
  'src/application_initializer.tsx',
  'src/bootstrap.ts',
  'src/runners/**',
  'src/screens/start_routes.ts',
  'src/screens/common/onboarding/**',
  'src/screens/common/update/**',
];
// ... and on them.
const startFloors = [
  'src/platform/**',
  'src/widgets/**',
  'src/utils/**',
  'src/bloc/users/**',
  'src/bloc/connection/**',
  'src/bloc/authentication/**',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^(\\.\\.\\/){2,}/]',
          message: 'Import through the @/, @sandbox/ or @assets/ alias instead of climbing folders.',
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [
      'src/bloc/**/*.ts',
      'src/models/**/*.ts',
      'src/network/**/*.ts',
      'src/utils/**/*.ts',
      // State holders and states that sit beside their screens.
      'src/screens/**/*_{cubit,bloc,state,states,event,events}.ts',
    ],
    ignores: ['**/*.test.ts', 'src/screens/**/use_*.ts'],
    rules: { 'no-restricted-imports': ['error', uiImports] },
  },
  // Ionic's React package is one module: a value imported from it brings every component the app uses
  // anywhere into the first load. Components come from '@/widgets/ionic', one module each.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/ionic/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicPackage] }] },
  },
  // Lower floors import no screen (types included); their tests may render one.
  {
    files: lowerFloors,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicPackage], patterns: [noScreens] }],
    },
  },
  // What the splash and the login load: a feature's screens, holders and providers stay in its own chunk,
  // reached through its lazy twin (lazy_*.ts, see README "Lazy features and long lists").
  {
    files: startScreens,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ionicPackage], patterns: [onlyLazyFeatures] },
      ],
    },
  },
  {
    files: startFloors,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ionicPackage], patterns: [onlyLazyFeatures, noScreens] },
      ],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  { files: ['eslint.config.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);

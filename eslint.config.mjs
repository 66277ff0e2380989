import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Every text and text field comes from core/platform/text, which fixes the text scale at 1.0.
const nativeTextImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    allowTypeImports: true,
    message: 'Use Text of @/core/platform/text (or CustomText): the system text size never scales a text.',
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    allowTypeImports: true,
    message:
      'Use a field of src/ui (TextFormFieldCustom, or DirectedTextInput beneath it): their hint and text follow the interface direction.',
  },
];

const fieldBeneathEveryField = {
  name: '@/core/platform/text',
  importNames: ['TextInput'],
  allowTypeImports: true,
  message:
    'Use a field of src/ui (TextFormFieldCustom, or DirectedTextInput beneath it): their hint and text follow the interface direction.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      '**/*.config.js',
      '*.config.mjs',
      'e2e/.artifacts/**',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // While a field holds the focus, a scroll view without it swallows the first press
          // on a control inside it (it only closes the keyboard).
          selector:
            'JSXOpeningElement[name.name=/^(ScrollView|FlatList|SectionList)$/]:not(:has(JSXAttribute[name.name="keyboardShouldPersistTaps"]))',
          message:
            'Pass keyboardShouldPersistTaps="handled", so a press on a control acts while a field holds the focus.',
        },
        {
          // react-native-web drops accessibilityState: a browser would never hear the state.
          selector: 'JSXAttribute[name.name="accessibilityState"]',
          message:
            'Say the state with aria-checked, aria-selected, aria-disabled or aria-expanded: react-native-web drops accessibilityState.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/components/DirectedTextInput.tsx', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...nativeTextImports, fieldBeneathEveryField] }],
    },
  },
  {
    files: ['src/ui/components/DirectedTextInput.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: nativeTextImports }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Browser tests act as a person does, so they meet what blocks a person.
    files: ['e2e/tests/**/*.ts', 'e2e/support/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name="fill"]',
          message: 'Click the field and type: typeInto(field, text) or retype(field, text) from e2e/support/input.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(setInputFiles|selectText|dispatchEvent|scrollIntoViewIfNeeded|scrollTo|scrollBy)$/]',
          message: 'A person neither sets inputs nor scrolls by script: type, press, or turn the mouse wheel.',
        },
        {
          selector: 'AssignmentExpression > MemberExpression.left[property.name=/^(value|scrollTop|scrollLeft)$/]',
          message: "Setting a field's value or a scroll position by script skips the road a person takes.",
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(click|tap|dblclick|check|uncheck|hover)$/] Property[key.name="force"]',
          message: 'A forced press reaches what a person cannot: press what is shown and enabled.',
        },
        {
          selector: 'CallExpression[callee.property.name="waitForTimeout"]',
          message:
            "A busy machine outlasts any sleep: wait for what the app does (a locator's waitFor, waitForFunction, or until, scrollAtRest, restingBox of e2e/support/waits), or move the app's time with the page clock (e2e/support/clock).",
        },
      ],
    },
  },
);

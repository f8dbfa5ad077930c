/*
 * Sets up linting for the app, its tests and the sample backend: ignored folders first, then the
 * recommended JavaScript, TypeScript and Vue sets, then the project's own rules, some of them for
 * certain paths only.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import layout from './scripts/eslint/boundaries.js'

/**
 * Later entries override earlier ones for the files they match, so the order matters: the v-html
 * exception has to follow the Vue set it relaxes, and prettier stays last to switch off formatting
 * rules turned on before it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.{ts,vue}'], plugins: { layout }, rules: { 'layout/boundaries': 'error' } },
  // The shared contract is plain TypeScript the sample backend runs as it is.
  {
    files: ['src/contract/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'MetaProperty', message: 'no import.meta in the contract' },
      ],
    },
  },
  // The one place server HTML enters the page, after DOMPurify.
  { files: ['src/components/RichText/index.vue'], rules: { 'vue/no-v-html': 'off' } },
  prettier,
)

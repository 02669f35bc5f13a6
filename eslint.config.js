const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.bench/*', 'node_modules/*', 'coverage/*', '**/*.json'] },
  {
    rules: {
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      'import/no-cycle': 'off',
      // A union's type and its constructors share one name.
      '@typescript-eslint/no-redeclare': 'off',
      // Text goes through AppText, so no text follows the system font size.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / AppTextInput.' }] },
      ],
    },
  },
  // The baseline page of the benchmark is a plain Expo page on purpose.
  { files: ['bench/**'], rules: { 'no-restricted-imports': 'off' } },
]);

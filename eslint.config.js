const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

module.exports = defineConfig([
  globalIgnores(['android', 'dist', '.expo', 'test-results']),
  expo,
  { files: ['scripts/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);

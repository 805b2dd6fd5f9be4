/*
 * Sets the lint rules for the repository and, through import bans, keeps each folder under src/app
 * to its own part of the program. `ban` pairs a pattern for import paths with the message to show,
 * and `room` turns a set of files and their bans into one block of the configuration. Blocks run
 * from wide to narrow, so a new block for a subfolder belongs after the block of its parent.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const ban = (regex, message) => ({ regex, message });

/**
 * Type imports are let through because they are erased on compiling and bring no code into the
 * bundle.
 */
const IONIC_ROOT = {
  ...ban('^@ionic/angular$', 'Import by component: the root puts them all in the start-up script.'),
  allowTypeImports: true,
};
const IONIC = ban('^(@ionic/|ionicons)', 'Providers know nothing of the screen kit.');
const IONIC_BEYOND_PLATFORM = ban(
  '^@ionic/(?!angular/(platform|animation-controller)$)',
  "Phone services use Ionic's Platform and animations only.",
);
const CAPACITOR = ban('^@(capacitor|aparajita)/', 'Reach the phone through platform/.');
const HTTP = ban('^@angular/common/http$', 'Requests go through `api`.');
const PAGES = ban('(^|/)pages/', 'Only the route table names a page.');
const ROOT = ban('/app\\.(routes|config|component)$', 'Nothing depends on the root.');
/**
 * Refuses one step up into a named folder, such as '../faq/faq', but not '../../ui/button', where
 * a dot follows the first step.
 */
const OTHER_PAGE = ban('^\\.\\./[^.]', "A page stays out of another page's folder.");
/**
 * The `regex` after the spread replaces the copied one and keeps the message; only paths under
 * '../bd/' are newly allowed.
 */
const OTHER_PAGE_BUT_POPOVER = { ...OTHER_PAGE, regex: '^\\.\\./(?!bd/)[^.]' };
/**
 * The pattern ends right after `records`, so '../providers/records' passes while
 * '../providers/api' is refused.
 */
const BEYOND_RECORDS = ban('^\\.\\./(?!providers/records$)', 'ui/ knows record types only.');
const UI = ban('^\\.\\./ui/', 'Providers know nothing of the screen.');
const REST_OF_APP = ban('^\\.\\./', 'platform/ knows nothing of the rest of the app.');
const SERVER_CODE = ban('(^|/)(stand-in|scripts|e2e)/', 'This must never reach the bundle.');

/** A later block replaces an earlier one's options, so each room lists all of its bans. */
const room = (files, ...bans) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [IONIC_ROOT, SERVER_CODE, ...bans] }] },
});

/**
 * In the rooms at the end, an exception is made by leaving a ban out: app.config.ts and api.ts go
 * without HTTP, and platform/ goes without CAPACITOR. The blocks for pages/branches and api.ts
 * follow those of their parent folders, or the wider lists would apply to them again.
 */
export default defineConfig(
  globalIgnores(['www', 'tmp', '.angular', 'android', 'ios']),
  { files: ['**/*.js'], extends: [js.configs.recommended] },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // Angular declares plain option records as abstract classes.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': 'error' },
  },
  { files: ['src/app/platform/log.ts'], rules: { 'no-console': 'off' } },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  room(['src/**/*.ts'], CAPACITOR, HTTP),
  room(['src/app/app.config.ts'], CAPACITOR),
  room(['src/app/pages/**/*.ts'], CAPACITOR, HTTP, ROOT, PAGES, OTHER_PAGE),
  room(['src/app/pages/branches/*.ts'], CAPACITOR, HTTP, ROOT, PAGES, OTHER_PAGE_BUT_POPOVER),
  room(['src/app/ui/**/*.ts'], CAPACITOR, HTTP, BEYOND_RECORDS),
  room(['src/app/providers/**/*.ts'], CAPACITOR, HTTP, IONIC, UI, ROOT, PAGES),
  room(['src/app/providers/api.ts'], CAPACITOR, IONIC, UI, ROOT, PAGES),
  room(['src/app/platform/**/*.ts'], HTTP, IONIC_BEYOND_PLATFORM, REST_OF_APP),
);

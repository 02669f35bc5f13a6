/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Lints one-line sources, as if they stood at chosen paths, with the repository's ESLint
 * configuration. Each table row gives a title, a path and the code. Refused rows must raise a
 * layer rule's error, and accepted rows must raise no error at all, so together the tables mark
 * the border from both sides.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * These ids are joined into the pattern that refused rows must match. An id renamed in the
 * configuration has to be renamed here too, or the rows it catches fail.
 */
const LAYER_RULES = ['import/no-restricted-paths', 'layers/value-imports-run-down'];

// The configuration goes in as an object: loading its file takes a dynamic import, which Jest's module system lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a configuration file itself, so only
 * the object passed in applies. One instance serves all the rows.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The layer rules' errors for one import written in a file at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The text is linted from memory, so nothing needs to exist at `file`. The path still matters:
  // it decides which configuration blocks apply and where relative imports start from.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  // Severity 2 is an error, so warnings are dropped. Errors of other rules are kept as well, and a
  // syntax error comes through with `null` as its rule id.
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId}: ${m.message}`);
}

// Each breaks the layers in its own way: by relative path, alias, import() or require().
const refused: [string, string, string][] = [
  ['a service climbing into a feature', 'src/services/x.ts', "export { LoginScreen } from '../features/login_module/LoginScreen';"],
  ['a helper climbing into a service', 'src/utils/x.ts', "export { logger } from '../services/guardedZone';"],
  ['a service loading a feature on use', 'src/services/x.ts', "export const load = () => import('@/features/login_module/LoginScreen');"],
  ['a holder requiring a route table', 'src/providers/x.ts', "export const routes = require('@/features/login_module/routes');"],
  ['a service climbing into the app', 'src/services/x.ts', "export { appStarted } from '../app/appStarted';"],
  ['a feature importing the app', 'src/features/concert_module/x.ts', "export { appStarted } from '@/app/appStarted';"],
  ['a folder not named like a module reaching into one', 'src/features/static_web_view/x.ts', "export { LoginScreen } from '@/features/login_module/LoginScreen';"],
  ['a service importing the local back end', 'src/services/x.ts', "export { startTestBackEnd } from '@/testing/localBackEnd';"],
  ['a feature importing the local back end', 'src/features/concert_module/x.ts', "export { startTestBackEnd } from '@/testing/localBackEnd';"],
  ["a feature reaching another's holder", 'src/features/login_module/x.ts', "export { findTag } from '@/features/main_module/states/popupController';"],
  ["a feature climbing into another's screen", 'src/features/login_module/x.ts', "export { MainScreen } from '../main_module/MainScreen';"],
  ['a feature loading another\'s screen on use', 'src/features/concert_module/x.ts', "export const load = () => import('@/features/login_module/LoginScreen');"],
  ['a shared widget reading a feature type', 'src/widgets/x.ts', "export type { PopupBanner } from '@/features/main_module/states/popupController';"],
  ['the navigation layer reaching past a route table', 'src/app_navigation/x.ts', "export { findTag } from '@/features/main_module/states/popupController';"],
  ['a widget importing the navigation layer', 'src/widgets/x.ts', "export { openLoginScreen } from '@/app_navigation/openSignIn';"],
  ["the back end's seed naming a route's type", 'server/seed/x.ts', "export { orderAnswer } from '../routes/cart';"],
  ["the back end's rows naming its store", 'server/model/x.ts', "export type { Db } from '../db';"],
];

/**
 * Several rows are near twins of refused ones. A feature may take `login_module/routes` but not
 * `login_module/LoginScreen`, and a test file may import the local back end that `x.ts` beside it
 * may not. When a rule is loosened or tightened, check both tables.
 */
const accepted: [string, string, string][] = [
  ["a feature opening another's route table", 'src/features/concert_module/x.ts', "export { loginScreenRoute } from '@/features/login_module/routes';"],
  ['the navigation layer opening a route table', 'src/app_navigation/x.ts', "export { loginScreenRoute } from '../features/login_module/routes';"],
  ['a feature using its own files and the layers below', 'src/features/login_module/x.ts', "export { LoginScreen } from './LoginScreen';\nexport { openLoginScreen } from '@/app_navigation/openSignIn';"],
  ['a helper naming a higher layer\'s type', 'src/utils/x.ts', "export type { AppLocale } from '@/providers/localeProvider';"],
  ['a back-end route using the rows and their rules', 'server/routes/x.ts', "export { isPayable } from '../model/orders';"],
  ['a test using the local back end', 'src/features/concert_module/x.test.ts', "export { startTestBackEnd } from '@/testing/localBackEnd';"],
];

describe('the layer rules', () => {
  it.each(refused)('refuse %s', async (_, file, code) => {
    // One layer error among the messages is enough. With no errors the joined text is empty and
    // does not match, so a rule that has gone silent fails the row.
    expect((await layerErrors(file, code)).join('\n')).toMatch(new RegExp(LAYER_RULES.join('|')));
  });

  it.each(accepted)('accept %s', async (_, file, code) => {
    // Stricter than the refusal check: an error from any rule fails the row, so the sample code
    // must be clean under the whole configuration.
    expect(await layerErrors(file, code)).toEqual([]);
  });
});

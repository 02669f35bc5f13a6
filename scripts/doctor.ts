// Runs expo-doctor's offline checks and fails on any of them. Two checks cannot pass on a machine without
// the Expo API and with only this SDK's packages in its registry: the config schema (fetched from the Expo
// API) and the advice to move to a newer SDK. They are reported, not counted.
import { spawnSync } from 'node:child_process';

const NOT_COUNTED = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Check for Expo SDK versions affected by Hermes V1 regressions',
];

const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;

const summary = output.match(/^Running \d+ checks/m) ? output.split(/^\d+\/\d+ checks passed/m)[0] : '';
const failed = [...summary.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
const counted = failed.filter((title) => !NOT_COUNTED.includes(title));
const passed = (summary.match(/^✔ /gm) ?? []).length;

if (!summary || run.error) {
  console.error(output || String(run.error));
  console.error('expo-doctor did not run its checks.');
  process.exit(1);
}
if (counted.length > 0) {
  console.error(output);
  console.error(`expo-doctor: ${counted.length} check(s) failed: ${counted.join('; ')}`);
  process.exit(1);
}
console.log(`expo-doctor: ${passed} checks passed; not counted here (they need the network or a newer SDK): ${failed.join('; ') || 'none'}.`);

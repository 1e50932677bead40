/*
 * Checks the choice of the over-the-air key and the building of the package address, each as a
 * table of cases.
 */
import { deploymentKeyFor, packageUrl } from './UpdateSettings';

const keys = { iosTest: 'it', iosProduction: 'ip', androidTest: 'at', androidProduction: 'ap' };

// The dev row holds the rule that any environment but the exact text "test" gets the production
// key.
it.each<['ios' | 'android', string, string]>([
  ['ios', 'test', 'it'],
  ['ios', 'product', 'ip'],
  ['ios', 'dev', 'ip'],
  ['android', 'test', 'at'],
  ['android', 'product', 'ap'],
])('%s in %s uses the key %s', (os, env, key) => {
  expect(deploymentKeyFor(os, env, keys)).toBe(key);
});

it.each<[string, string, string]>([
  ['http://127.0.0.192:22211', 'hydro-monitor', 'http://127.0.0.192:22211/mobile/hydro-monitor.apk'],
  ['https://dl.example.test/', 'app v2', 'https://dl.example.test/mobile/app%20v2.apk'],
])('the package of %s named %s lies at %s', (server, name, url) => {
  expect(packageUrl(server, name)).toBe(url);
});

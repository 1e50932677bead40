import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every extension of a name before the next extension, so `x.ts` beside `x.web.tsx` makes
// the browser build take the phone module. Twins must share their extension.
test('every browser twin has the same extension as its phone module', () => {
  const dir = __dirname;
  const names = readdirSync(dir);
  const mismatched = names
    .filter((name) => /\.web\.tsx?$/.test(name) && !name.includes('.test.'))
    .filter((web) => {
      const [base, ext] = [web.replace(/\.web\.tsx?$/, ''), web.slice(web.lastIndexOf('.'))];
      return names.some(
        (other) => other !== base + ext && /\.tsx?$/.test(other) && other.replace(/\.tsx?$/, '') === base,
      );
    })
    .map((web) => join('app/platform', web));
  expect(mismatched).toEqual([]);
});

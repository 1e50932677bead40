/*
 * Checks that a certificate pair is made once, kept in a directory and replaced when it no longer
 * serves. Each test gets its own temporary directory, and time is moved by passing a later clock
 * value to obtainCertificate instead of faking timers.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generate } from 'selfsigned';

import { makeCertificate, obtainCertificate, RENEW_DAYS_BEFORE_END, stillServes } from './cert';

const DAY_MS = 24 * 60 * 60 * 1000;
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'cert-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Puts a pair under the file names obtainCertificate uses, as if an earlier start had left it
 * there.
 */
function keep(cert: string, key: string): void {
  writeFileSync(join(dir, 'cert.pem'), cert);
  writeFileSync(join(dir, 'key.pem'), key);
}

test('the first start makes the pair and keeps the key for its owner only', async () => {
  const first = await obtainCertificate(dir);
  expect(first.made).toBe(true);
  expect(readFileSync(join(dir, 'cert.pem'), 'utf8')).toBe(first.cert);
  // The mask drops the file-type bits, leaving 0o600: read and write for the owner, nothing for
  // others.
  expect(statSync(join(dir, 'key.pem')).mode & 0o777).toBe(0o600);
  expect(stillServes(first)).toBe(true);
});

test('later starts keep the same certificate, so the browser accepts it once', async () => {
  const first = await obtainCertificate(dir);
  const again = await obtainCertificate(dir, Date.now() + 300 * DAY_MS);
  expect(again).toEqual({ cert: first.cert, key: first.key, made: false });
});

// Each row gives a function, so its pair is made inside the test, and the time by which the clock
// is moved on.
test.each([
  ['near its end', async () => makeCertificate(), (365 - RENEW_DAYS_BEFORE_END + 1) * DAY_MS],
  [
    'with a key that is not its own',
    async () => ({ cert: (await makeCertificate()).cert, key: (await makeCertificate()).key }),
    0,
  ],
  [
    'not covering every name',
    async () => {
      // Type 2 is a DNS name. This pair is fresh and its key belongs to it, so the short name list
      // is what sets it apart.
      const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
        keyType: 'ec',
        curve: 'P-256',
        algorithm: 'sha256',
        notAfterDate: new Date(Date.now() + 365 * DAY_MS),
        extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }] }],
      });
      return { cert: pems.cert, key: pems.private };
    },
    0,
  ],
  ['unreadable', async () => ({ cert: 'not a certificate', key: 'not a key' }), 0],
])('a kept pair %s is made again', async (_case, kept, later) => {
  const { cert, key } = await kept();
  keep(cert, key);
  const now = Date.now() + later;
  const obtained = await obtainCertificate(dir, now);
  expect(obtained.made).toBe(true);
  expect(obtained.cert).not.toBe(cert);
  // Judged at the shifted time, because a replacement must serve from the moment it was asked for.
  expect(stillServes(obtained, now)).toBe(true);
  expect(readFileSync(join(dir, 'cert.pem'), 'utf8')).toBe(obtained.cert);
});

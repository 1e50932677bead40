import { createPrivateKey, X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generate } from 'selfsigned';

/** Names the client and the browser reach the platform by. */
export const CERT_DNS_NAMES = ['localhost', 'yun.localhost'];
export const CERT_IPS = ['127.0.0.1', '127.0.0.192', '::1'];

/** Gitignored; tests point NODE_EXTRA_CA_CERTS here. */
export const CERT_DIR = resolve(__dirname, '..', '.cert');

export interface Credentials {
  cert: string;
  key: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A person accepts the certificate once per checkout, so it lasts a year. */
const VALID_DAYS = 365;
/** Made again this close to its end, so it never expires during a day's work. */
export const RENEW_DAYS_BEFORE_END = 14;

export async function makeCertificate(now = Date.now()): Promise<Credentials> {
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - DAY_MS),
    notAfterDate: new Date(now + VALID_DAYS * DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          ...CERT_DNS_NAMES.map((value) => ({ type: 2 as const, value })),
          ...CERT_IPS.map((ip) => ({ type: 7 as const, ip })),
        ],
      },
    ],
  });
  return { cert: pems.cert, key: pems.private };
}

// Node writes IPv6 addresses in the alternative names in full, without "::".
function expandIp(ip: string): string {
  if (!ip.includes(':')) return ip;
  const [head, tail = ''] = ip.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return groups.map((g) => g.toUpperCase().replace(/^0+(?=.)/, '')).join(':');
}

/** Whether a kept pair still serves: readable, matching, covering every name, not near its end. */
export function stillServes(credentials: Credentials, now = Date.now()): boolean {
  try {
    const x509 = new X509Certificate(credentials.cert);
    if (!x509.checkPrivateKey(createPrivateKey(credentials.key))) return false;
    if (Date.parse(x509.validFrom) > now) return false;
    if (Date.parse(x509.validTo) - now < RENEW_DAYS_BEFORE_END * DAY_MS) return false;
    const names = new Set((x509.subjectAltName ?? '').split(/,\s*/));
    const wanted = [
      ...CERT_DNS_NAMES.map((name) => `DNS:${name}`),
      ...CERT_IPS.map((ip) => `IP Address:${expandIp(ip)}`),
    ];
    return wanted.every((name) => names.has(name));
  } catch {
    return false;
  }
}

function writeAtomically(path: string, text: string, mode: number): void {
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, text, { mode });
  chmodSync(temporary, mode);
  renameSync(temporary, path);
}

/**
 * The platform's certificate and key, kept in `dir` (gitignored) so that a person accepts the
 * certificate in the browser once per checkout. Made again only when missing, unreadable, not
 * matching its key, not covering the names or near its end. The key is readable by its owner only.
 */
export async function obtainCertificate(
  dir: string = CERT_DIR,
  now = Date.now(),
): Promise<Credentials & { made: boolean }> {
  const certPath = join(dir, 'cert.pem');
  const keyPath = join(dir, 'key.pem');
  if (existsSync(certPath) && existsSync(keyPath)) {
    const kept = { cert: readFileSync(certPath, 'utf8'), key: readFileSync(keyPath, 'utf8') };
    if (stillServes(kept, now)) return { ...kept, made: false };
  }
  const fresh = await makeCertificate(now);
  mkdirSync(dir, { recursive: true });
  writeAtomically(keyPath, fresh.key, 0o600);
  writeAtomically(certPath, fresh.cert, 0o644);
  return { ...fresh, made: true };
}

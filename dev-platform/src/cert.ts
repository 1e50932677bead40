import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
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

/** A fresh certificate for every start; the key stays in memory. */
export async function makeCertificate(): Promise<Credentials> {
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - DAY_MS),
    notAfterDate: new Date(now + 30 * DAY_MS),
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

/** Writes the certificate (never the key) atomically, so a reader never sees half a file. */
export function writeCertificate(cert: string, dir: string = CERT_DIR): string {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'cert.pem');
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, cert);
  renameSync(temporary, path);
  return path;
}

import dns from 'node:dns';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { join } from 'node:path';

// Chromium resolves *.localhost to loopback and the browser tests accept the local certificate;
// Node needs telling both, also when jest runs the file in-band (NODE_EXTRA_CA_CERTS is read at start).
export function trustLocalPlatform(): () => void {
  const realLookup = dns.lookup;
  (dns as { lookup: unknown }).lookup = (host: string, ...rest: unknown[]) =>
    (realLookup as (...args: unknown[]) => unknown)(
      host.endsWith('.localhost') ? '127.0.0.1' : host,
      ...rest,
    );
  const previousCa = https.globalAgent.options.ca;
  https.globalAgent.options.ca = [readFileSync(join(__dirname, '../../dev-platform/.cert/cert.pem'))];
  // One connection per request: the test files of a worker share Node's agents, and a kept-alive
  // socket that the platform closes after its idle time fails the request that picks it up just then
  // ("socket hang up").
  const agents = [http.globalAgent, https.globalAgent] as unknown as {
    keepAlive: boolean;
    destroy(): void;
  }[];
  const keptAlive = agents.map((agent) => agent.keepAlive);
  for (const agent of agents) {
    agent.keepAlive = false;
    agent.destroy();
  }
  return () => {
    (dns as { lookup: unknown }).lookup = realLookup;
    https.globalAgent.options.ca = previousCa;
    agents.forEach((agent, i) => {
      agent.keepAlive = keptAlive[i];
    });
  };
}

/*
 * Serves one static HTML page at "/" without asking for a token. The page text is built once at
 * load with the client address filled in, and each call wraps it in a new reply.
 */
import type { Reply } from './reply';
import { openRoute, type RestRouter } from './routes';

/** Where `npm start` serves the client. */
export const CLIENT_ADDRESS = 'http://localhost:8081/';

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Local platform</title>
    <style>
      body { font-family: system-ui, sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem; line-height: 1.5; }
    </style>
  </head>
  <body>
    <h1>Local platform</h1>
    <p id="accepted">This browser accepts the local platform's certificate. 本地平台的证书已被接受。</p>
    <p>It is kept for this checkout, so this step is needed once.</p>
    <p><a id="back" href="${CLIENT_ADDRESS}">Back to the client</a></p>
  </body>
</html>
`;

/** Reaching this page over https is what accepting the certificate takes; it then leads back. */
export function welcomePage(): Reply {
  // The content type must be set here, because sendReply falls back to text/plain for text
  // replies. The policy allows inline styles only, so a script or image added to the page would be
  // blocked.
  return {
    status: 200,
    text: PAGE,
    headers: {
      'Content-Type': 'text/html;charset=UTF-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'no-store',
    },
  };
}

export function registerWelcomePage(router: RestRouter): void {
  router.add('GET', { exact: '/' }, openRoute(welcomePage));
}

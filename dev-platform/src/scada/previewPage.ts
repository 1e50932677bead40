/**
 * The stand-in SCADA page: it shows the query it was opened with and plays the page's side of the
 * video messages with the console that hosts it. Self-contained: no asset is loaded from anywhere.
 */

export interface PreviewPageInput {
  /** Every key and value of the query, in order, decoded; repeated keys stay repeated. */
  pairs: readonly (readonly [string, string])[];
  /** The camera the play button asks for; empty when the station has none online. */
  cameraId: string;
  /** Of this response's content security policy. */
  nonce: string;
}

/** The query key that may name the opener's origin, when the page cannot learn it otherwise. */
export const PARENT_ORIGIN_KEY = 'parentOrigin';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** Tokens are never shown: only that there is one, and its length. */
export function shownValue(key: string, value: string): string {
  if (!/token/i.test(key)) return value;
  return value === '' ? '（空）' : `已隐藏（${[...value].length} 位）`;
}

/** JSON that can stand inside a script element: nothing in it can close the element or open markup. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Every pair of a raw query string, decoded as a form; the raw string is what the client sent. */
export function queryPairs(rawQuery: string): [string, string][] {
  return Array.from(new URLSearchParams(rawQuery));
}

export function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
    // The web client frames the page from its local dev server; the phones' web views have no ancestor.
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
  ].join('; ');
}

const STYLE = `
body { margin: 0; font: 14px/1.5 system-ui, sans-serif; color: #1f2d3d; background: #f3f6fb; }
main { padding: 12px 16px; display: grid; gap: 12px; grid-template-columns: minmax(0, 1fr) minmax(0, 1fr); }
h1 { grid-column: 1 / -1; margin: 0; font-size: 18px; color: #387ef5; }
table { border-collapse: collapse; width: 100%; background: #fff; }
th, td { border: 1px solid #d9e2ef; padding: 4px 8px; text-align: left; word-break: break-all; }
th { background: #eaf1fd; font-weight: 600; }
#video-slot { height: 160px; border: 2px dashed #4880ff; display: flex; align-items: center;
  justify-content: center; color: #4880ff; background: #fff; }
button { margin-right: 8px; padding: 6px 14px; border: 0; border-radius: 4px; background: #4880ff; color: #fff; }
button:disabled { background: #9aa9c2; }
ul { margin: 0; padding-left: 18px; font-family: ui-monospace, monospace; font-size: 12px; word-break: break-all; }
`;

// Runs in the page. Messages go to the host's web view where there is one, else to the parent
// frame at the opener's origin: the query key, then the referrer, then the ancestor origins, then
// the origin of the first message the parent sent; "*" only while none of them is known (the
// frame-ancestors policy keeps the possible parents to the local client's origins even then).
const SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var LOCAL = /^https?:\\/\\/(localhost|[a-z0-9-]+\\.localhost|127(\\.\\d{1,3}){3}|\\[::1\\])(:\\d{1,5})?$/i;
  var framed = window.parent !== window;
  var learned = null;
  var log = document.getElementById('messages');

  function note(text) {
    var item = document.createElement('li');
    item.textContent = text;
    log.appendChild(item);
  }
  function localOrigin(address) {
    try {
      var origin = new URL(address).origin;
      return LOCAL.test(origin) ? origin : null;
    } catch (e) {
      return null;
    }
  }
  function openerOrigin() {
    if (config.parentOrigin && localOrigin(config.parentOrigin) === config.parentOrigin) return config.parentOrigin;
    var fromReferrer = document.referrer ? localOrigin(document.referrer) : null;
    if (fromReferrer) return fromReferrer;
    var ancestors = window.location.ancestorOrigins;
    var fromAncestor = ancestors && ancestors.length ? localOrigin(ancestors[0]) : null;
    return fromAncestor || learned;
  }
  function send(message) {
    sendText(JSON.stringify(message));
  }
  function sendText(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      note('发出 → ReactNativeWebView: ' + text);
    } else if (framed) {
      var target = openerOrigin() || '*';
      window.parent.postMessage(text, target);
      note('发出 → ' + target + ': ' + text);
    } else {
      note('未发出（页面没有宿主）: ' + text);
    }
  }
  function isReply(message) {
    var params = message && message.params;
    return message.cmd === 'handleVideoPlay' && params && (params.state === 'success' || params.state === 'fail') &&
      (typeof params.cameraId === 'string' || typeof params.cameraId === 'number');
  }
  function receive(event) {
    if (framed) {
      if (event.source !== window.parent) return;
      var known = openerOrigin();
      if (known ? event.origin !== known : !LOCAL.test(event.origin)) return;
      if (!known) learned = event.origin;
    } else if (!window.ReactNativeWebView) {
      return;
    }
    if (typeof event.data !== 'string') {
      note('收到（不是文本）');
      return;
    }
    note('收到: ' + event.data);
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!message || !isReply(message)) return;
    document.getElementById('video-state').textContent =
      message.params.state === 'success' ? '视频播放中（' + message.params.cameraId + '）' : '视频播放失败（' + message.params.cameraId + '）';
  }

  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  function playParams() {
    var slot = document.getElementById('video-slot').getBoundingClientRect();
    return { state: 'play', cameraId: config.cameraId,
      positionX: Math.round(slot.left), positionY: Math.round(slot.top),
      width: Math.round(slot.width), height: Math.round(slot.height), streamMode: '1' };
  }
  document.getElementById('play').addEventListener('click', function () {
    send({ cmd: 'handleVideoPlay', params: playParams() });
  });
  // What a host must leave alone: a text that is not JSON, and a play request under another command.
  document.getElementById('send-text').addEventListener('click', function () {
    sendText('handleVideoPlay play');
  });
  document.getElementById('send-other').addEventListener('click', function () {
    send({ cmd: 'handleDoorOpen', params: playParams() });
  });
  document.getElementById('stop').addEventListener('click', function () {
    send({ cmd: 'handleVideoPlay', params: { state: 'stop' } });
    document.getElementById('video-state').textContent = '视频已停止';
  });
})();
`;

export function renderPreviewPage({ pairs, cameraId, nonce }: PreviewPageInput): string {
  const rows = pairs
    .map(
      ([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(shownValue(key, value))}</td></tr>`,
    )
    .join('\n');
  const parentOrigin = pairs.find(([key]) => key === PARENT_ORIGIN_KEY)?.[1] ?? '';
  const noCamera = cameraId === '' ? ' disabled' : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>组态画面预览</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
<h1>组态画面预览（本地平台）</h1>
<section>
<table data-testid="scada-query">
<thead><tr><th>参数</th><th>值</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
</section>
<section>
<div id="video-slot" data-testid="scada-video-slot"><span id="video-state">视频区域</span></div>
<p>
<button id="play" type="button" data-testid="scada-play"${noCamera}>播放视频</button>
<button id="stop" type="button" data-testid="scada-stop">停止视频</button>
</p>
<p>
<button id="send-text" type="button" data-testid="scada-send-text">发送非 JSON 文本</button>
<button id="send-other" type="button" data-testid="scada-send-other"${noCamera}>发送其他指令</button>
</p>
<ul id="messages" data-testid="scada-messages"></ul>
</section>
</main>
<script type="application/json" id="page-config">${scriptJson({ cameraId, parentOrigin })}</script>
<script nonce="${nonce}">${SCRIPT}</script>
</body>
</html>
`;
}

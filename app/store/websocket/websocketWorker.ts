import type { SagaIterator } from 'redux-saga';

// Every watcher of this domain (connect, send, close) needs the socket itself, which is not built yet.
export function* websocketWorker(): SagaIterator {}

/*
 * Connects the socket actions to a channel: connect, send and close requests each have a watcher
 * that hands the payload to the matching channel method. The channel is a parameter, so the same
 * watchers can run over a substitute.
 */
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { tagChannel, type TagChannel } from '../../services/tagSocket/tagChannel';
import { watchLatest } from '../workerConvention';
import type { ConnectCloseAction, SendMsgAction, WsConnectAction } from './websocketActions';
import { WebsocketActionTypes as T } from './WebsocketActionTypes';

/** The watchers of the tag-data socket; every run completes at once. */
export function createWebsocketWorker(channel: Pick<TagChannel, 'connect' | 'send' | 'close'>) {
  function* connect(action: WsConnectAction): SagaIterator {
    // The `[channel, method]` form keeps `this` bound to the channel during the call.
    yield call([channel, channel.connect], action.connectObj);
  }
  function* send(action: SendMsgAction): SagaIterator {
    yield call([channel, channel.send], action.msgText);
  }
  function* close(_action: ConnectCloseAction): SagaIterator {
    yield call([channel, channel.close]);
  }
  return function* websocketWorker(): SagaIterator {
    // Each watcher is a fork, so this step doesn't block. "Latest" applies within one action type:
    // a send never cancels a connect.
    yield all([
      watchLatest<WsConnectAction>(T.CONNECT, connect),
      watchLatest<SendMsgAction>(T.SEND_MSG, send),
      watchLatest<ConnectCloseAction>(T.CONNECT_CLOSE, close),
    ]);
  };
}

export const websocketWorker = createWebsocketWorker(tagChannel);

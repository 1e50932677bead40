// The socket's type texts are upper case, unlike the other tables.
export const WebsocketActionTypes = {
  CONNECT: 'CONNECT',
  CONNECT_SUCCESS: 'CONNECTSUCCESS',
  CONNECT_FALL: 'CONNECTFALL',
  SEND_MSG: 'SENDMSG',
  CONNECT_CLOSE: 'CONNECTCLOSE',
  RETURN_MSG: 'RETURNMSG',
  SAVE_TAG_POINT: 'SAVE_TAG_POINT',
} as const;

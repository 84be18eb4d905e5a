/** One decoded message of the game wire: the 16-byte header's fields and the parsed payload. */
export class SocketFrame {
  /** The header's length field, as sent (not checked: the frame is the whole WebSocket message). */
  length = 0;
  tag = 0;
  /** The sender's role id as the header's double carries it. */
  roleId = 0;
  moduleId = 0;
  msgId = 0;
  /** Payload coding: 1 plain UTF-8 text, anything else gzip. */
  flag = 0;
  /** The payload's JSON object or array; absent for an empty payload or a bare JSON value. */
  data: object | undefined = undefined;
}

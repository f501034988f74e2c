/**
 * A small RFC 6455 frame codec for the sandbox's WebSocket bridge: the text,
 * binary and control frames a browser sends, and unmasked server frames.
 */
export const OP_CONTINUATION = 0x0;
export const OP_TEXT = 0x1;
export const OP_BINARY = 0x2;
export const OP_CLOSE = 0x8;
export const OP_PING = 0x9;
export const OP_PONG = 0xa;

export interface WsFrame {
  fin: boolean;
  opcode: number;
  masked: boolean;
  payload: Buffer;
}

export class WsProtocolError extends Error {
  constructor(
    readonly closeCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Encodes one frame; clients must mask (`mask`), servers must not. */
export function encodeFrame(opcode: number, payload: Buffer = Buffer.alloc(0), mask?: Buffer): Buffer {
  const len = payload.length;
  // The FIN bit is set on each frame built here, so one call makes one unfragmented message:
  // OP_TEXT gives a first byte of 0x81.
  const head: number[] = [0x80 | opcode];
  const maskBit = mask ? 0x80 : 0;
  if (len < 126) head.push(maskBit | len);
  else if (len < 0x10000) head.push(maskBit | 126, len >> 8, len & 0xff);
  else {
    head.push(maskBit | 127, 0, 0, 0, 0);
    // A payload of 65536 bytes is announced as 127, four zero bytes, then 00 01 00 00.
    head.push((len >>> 24) & 0xff, (len >>> 16) & 0xff, (len >>> 8) & 0xff, len & 0xff);
  }
  if (!mask) return Buffer.concat([Buffer.from(head), payload]);
  const body = Buffer.alloc(len);
  for (let i = 0; i < len; i++) body[i] = payload[i] ^ mask[i & 3];
  return Buffer.concat([Buffer.from(head), mask, body]);
}

/**
 * The code goes first as two big-endian bytes, so 1000 becomes 03 E8. A control frame holds at
 * most 125 bytes, which leaves 123 for the UTF-8 reason.
 */
export function closePayload(code: number, reason = ''): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(code, 0);
  return Buffer.concat([b, Buffer.from(reason, 'utf8')]);
}

/** Reads frames from a byte stream that TCP may cut anywhere. */
export class WsFrameReader {
  private buffer: Buffer = Buffer.alloc(0);

  constructor(
    private readonly maxPayload = 1024 * 1024,
    /** A server requires masked frames from its clients. */
    private readonly requireMask = true,
  ) {}

  /**
   * Returns the frames this chunk completes, possibly none. If next() throws, frames decoded
   * earlier in the same call are lost and the bad bytes stay buffered, so the reader cannot resume
   * after an error.
   */
  push(chunk: Buffer): WsFrame[] {
    this.buffer = this.buffer.length ? Buffer.concat([this.buffer, chunk]) : chunk;
    const frames: WsFrame[] = [];
    for (;;) {
      const frame = this.next();
      if (!frame) break;
      frames.push(frame);
    }
    return frames;
  }

  /**
   * Null means more bytes are needed. The buffer is then untouched, and the next call parses the
   * header again from its start.
   */
  private next(): WsFrame | null {
    const b = this.buffer;
    if (b.length < 2) return null;
    const fin = (b[0] & 0x80) !== 0;
    if ((b[0] & 0x70) !== 0) throw new WsProtocolError(1002, 'reserved bits set');
    const opcode = b[0] & 0x0f;
    const masked = (b[1] & 0x80) !== 0;
    if (this.requireMask && !masked) throw new WsProtocolError(1002, 'client frame not masked');
    let len = b[1] & 0x7f;
    let offset = 2;
    if (len === 126) {
      if (b.length < 4) return null;
      len = b.readUInt16BE(2);
      offset = 4;
    } else if (len === 127) {
      if (b.length < 10) return null;
      const high = b.readUInt32BE(2);
      if (high !== 0) throw new WsProtocolError(1009, 'frame too large');
      len = b.readUInt32BE(6);
      offset = 10;
    }
    if (opcode >= 0x8 && (len > 125 || !fin)) throw new WsProtocolError(1002, 'bad control frame');
    // Checked before waiting for the payload, so an oversized frame is refused on its header
    // instead of being buffered first.
    if (len > this.maxPayload) throw new WsProtocolError(1009, 'frame too large');
    const maskLen = masked ? 4 : 0;
    // A masked 5-byte text needs 2 + 4 + 5 = 11 bytes before it is decoded.
    if (b.length < offset + maskLen + len) return null;
    const mask = masked ? b.subarray(offset, offset + 4) : null;
    // Copied because the unmasking below writes in place, and the buffer may be the very chunk the
    // caller passed in.
    const payload = Buffer.from(b.subarray(offset + maskLen, offset + maskLen + len));
    if (mask) for (let i = 0; i < payload.length; i++) payload[i] ^= mask[i & 3];
    this.buffer = b.subarray(offset + maskLen + len);
    return { fin, opcode, masked, payload };
  }
}

/*
 * Pins how JsonFrameDecoder cuts a byte stream into items and how encodeMessage writes a message.
 * Text becomes byte chunks through utf8, feed pushes them in order through a single decoder, so
 * that a value left open by one read is finished by a later one, and summary reduces the items to
 * plain values for comparison. Limits of 64 or 16 bytes stand in for MAX_FRAME_BYTES so that short
 * texts can go over it.
 */
import { describe, expect, it } from 'vitest';
import { encodeMessage, JsonFrameDecoder, type DecodedItem } from './json_frame_decoder';

const utf8 = (s: string) => new TextEncoder().encode(s);

function feed(decoder: JsonFrameDecoder, chunks: Uint8Array[]): DecodedItem[] {
  return chunks.flatMap((c) => decoder.push(c));
}

/**
 * An error shrinks to its reason, so the byteLength it carries is not compared here.
 */
const summary = (items: DecodedItem[]) => items.map((i) => ('message' in i ? i.message : `error:${i.error.reason}`));

describe('socket framing', () => {
  it.each([
    ['one object', ['{"type":"ping"}'], [{ type: 'ping' }]],
    ['two objects in one read', ['{"type":"rob"}{"type":"ping"}'], [{ type: 'rob' }, { type: 'ping' }]],
    ['white space between objects', [' {"a":1}\r\n\t{"b":2} '], [{ a: 1 }, { b: 2 }]],
    ['one object over three reads', ['{"type":', '"rob","order', '_id":9}'], [{ type: 'rob', order_id: 9 }]],
    ['braces and quotes inside strings', ['{"t":"}{\\"[","u":"\\\\"}'], [{ t: '}{"[', u: '\\' }]],
    ['nested values', ['{"a":{"b":[1,{"c":[]}]}}'], [{ a: { b: [1, { c: [] }] } }]],
    ['a JSON array, then an object', ['[1,2]{"a":1}'], ['error:not_object', { a: 1 }]],
    ['a bare string, then an object', ['"hi"{"a":1}'], ['error:not_object', { a: 1 }]],
    ['a bare number between objects', ['{"a":1} 42 {"b":2}'], [{ a: 1 }, 'error:not_object', { b: 2 }]],
    ['malformed JSON in braces, then an object', ['{"a":}{"b":2}'], ['error:json', { b: 2 }]],
    ['null', ['null {"a":1}'], ['error:not_object', { a: 1 }]],
  ])('%s', (_name, chunks, want) => {
    expect(summary(feed(new JsonFrameDecoder(), chunks.map(utf8)))).toEqual(want);
  });

  it('delivers an object whole wherever the bytes are cut, even inside a multi-byte character', () => {
    const bytes = utf8('{"type":"rob","title":"劳动纠纷咨询🙂"}{"type":"ping"}');
    for (let a = 1; a < bytes.length; a++) {
      // a + 1 gives a one-byte middle read, a + 3 a short one, and length - 1 leaves one byte for
      // the last read; pairs that would make a read empty are skipped.
      for (const b of [a + 1, a + 3, bytes.length - 1]) {
        if (b <= a || b >= bytes.length) continue;
        const d = new JsonFrameDecoder();
        const items = feed(d, [bytes.subarray(0, a), bytes.subarray(a, b), bytes.subarray(b)]);
        expect(summary(items)).toEqual([{ type: 'rob', title: '劳动纠纷咨询🙂' }, { type: 'ping' }]);
        expect(d.pendingBytes).toBe(0);
      }
    }
  });

  it('drops invalid UTF-8 and goes on', () => {
    const d = new JsonFrameDecoder();
    // 0xff and 0xfe never occur in UTF-8. The scan still finds the closing quote and brace, so
    // only this value is lost when the fatal TextDecoder throws.
    const bad = new Uint8Array([...utf8('{"a":"'), 0xff, 0xfe, ...utf8('"}{"b":1}')]);
    expect(summary(d.push(bad))).toEqual(['error:utf8', { b: 1 }]);
  });

  it('holds a partial object until it ends; at end of stream it is reported as cut short', () => {
    const d = new JsonFrameDecoder();
    expect(d.push(utf8('{"type":"ro'))).toEqual([]);
    expect(d.pendingBytes).toBe(11);
    expect(summary(d.end())).toEqual(['error:truncated']);
    // end() also resets the decoder, so the half value does not spill into this one.
    expect(summary(d.push(utf8('{"a":1}')))).toEqual([{ a: 1 }]);
  });

  it('drops a value that grows past the limit up to its own end, then reads the next one', () => {
    const d = new JsonFrameDecoder(64);
    expect(summary(d.push(utf8('{"a":"' + 'x'.repeat(100))))).toEqual(['error:too_long']);
    expect(d.pendingBytes).toBeLessThanOrEqual(64);
    // Still inside the long message's string: this is not a message.
    expect(summary(d.push(utf8('{"b":2}')))).toEqual([]);
    // In the push before, the first quote closed the long string and the second opened another, so
    // the closing brace was text and depth stayed 1. Here the quote ends that string, the brace
    // brings depth to 0 and skipping stops, which leaves {"c":3} to be read.
    expect(summary(d.push(utf8('"}{"c":3}')))).toEqual([{ c: 3 }]);
  });

  const nested = '{"type":"batch","items":[' + Array.from({ length: 40 }, (_, i) => `{"type":"rob","order_id":${i},"t":"}\\"{"}`).join(',') + ']}';

  it.each([
    ['a long message, then a ping', ['{"a":"' + 'x'.repeat(300) + '"}', '{"type":"ping"}']],
    ['a long message of nested objects, then a ping', [nested, '{"type":"ping"}']],
    ['the same in one read', [nested + '{"type":"ping"}']],
    ['a long bare string, then a ping', ['"' + 'y'.repeat(300) + '"', '{"type":"ping"}']],
  ])('over the limit: %s delivers exactly the ping, wherever the reads are cut', (_name, parts) => {
    const bytes = utf8(parts.join(''));
    // Reads of 33 bytes go over the limit with 66 bytes pending, while a read that holds the whole
    // long value has its length checked in finish. Both paths must report exactly once.
    for (const size of [1, 7, 33, 64, 65, 500, bytes.length]) {
      const d = new JsonFrameDecoder(64);
      const chunks: Uint8Array[] = [];
      for (let i = 0; i < bytes.length; i += size) chunks.push(bytes.subarray(i, i + size));
      expect(summary(feed(d, chunks))).toEqual(['error:too_long', { type: 'ping' }]);
      expect(d.pendingBytes).toBe(0);
    }
  });

  it('a long message cut by the end of the stream is reported once', () => {
    const d = new JsonFrameDecoder(16);
    // 29 bytes are pending against a limit of 16. Since that is reported here, end() adds no
    // 'truncated' error.
    expect(summary(d.push(utf8('{"a":[{"b":1},{"c":2},{"d":3}')))).toEqual(['error:too_long']);
    expect(d.end()).toEqual([]);
    expect(summary(d.push(utf8('{"a":1}')))).toEqual([{ a: 1 }]);
  });

  it.each([
    [{ type: 'pong' }, '{"type":"pong"}', 15],
    [{ type: 'login', uid: 42 }, '{"type":"login","uid":42}', 25],
    [{ type: 'login', uid: 42, token: 't' }, '{"type":"login","uid":42,"token":"t"}', 37],
  ])('encodes %j as compact JSON', (message, text, length) => {
    const bytes = encodeMessage(message);
    expect(new TextDecoder().decode(bytes)).toBe(text);
    expect(bytes.length).toBe(length);
  });
});

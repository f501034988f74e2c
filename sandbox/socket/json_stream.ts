import { StringDecoder } from 'node:string_decoder';

const MAX_PENDING_CHARS = 1024 * 1024;

/**
 * The server's reading of a client's byte stream: whole JSON objects, however
 * TCP cut or joined them. Text between objects that is not an object is
 * reported as garbage.
 */
export class JsonObjectStream {
  private readonly decoder = new StringDecoder('utf8');
  private text = '';

  push(chunk: Buffer): { objects: string[]; garbage: string[] } {
    this.text += this.decoder.write(chunk);
    const objects: string[] = [];
    const garbage: string[] = [];
    let i = 0;
    let start = -1;
    let depth = 0;
    let inString = false;
    let escaped = false;
    let consumed = 0;
    for (; i < this.text.length; i++) {
      const ch = this.text[i];
      if (start < 0) {
        if (ch === '{') {
          const junk = this.text.slice(consumed, i).trim();
          if (junk) garbage.push(junk);
          start = i;
          depth = 1;
        }
        continue;
      }
      if (inString) {
        if (escaped) escaped = false;
        else if (ch === '\\') escaped = true;
        else if (ch === '"') inString = false;
        continue;
      }
      if (ch === '"') inString = true;
      else if (ch === '{') depth++;
      else if (ch === '}' && --depth === 0) {
        objects.push(this.text.slice(start, i + 1));
        start = -1;
        consumed = i + 1;
      }
    }
    this.text = this.text.slice(start >= 0 ? start : consumed);
    if ((start < 0 && this.text.trim() === '') || this.text.length > MAX_PENDING_CHARS) this.text = '';
    return { objects, garbage };
  }
}

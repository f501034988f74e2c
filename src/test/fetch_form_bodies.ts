/**
 * Node's `fetch` cannot read the file parts of jsdom's FormData (it sends
 * "undefined" in their place), while the browser's fetch sends the form as
 * it is. Under jsdom a form body is therefore encoded here, part by part, as
 * the browser would encode it.
 */
export function sendFormBodiesAsTheBrowserDoes(): void {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!(init?.body instanceof FormData)) return nodeFetch(input, init);
    const boundary = '----formdata-test-' + Math.random().toString(16).slice(2);
    const headers = new Headers(init.headers);
    headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    return nodeFetch(input, { ...init, headers, body: await encodeForm(init.body, boundary) });
  };
}

async function encodeForm(form: FormData, boundary: string): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  const quoted = (text: string) => text.replace(/"/g, '%22').replace(/\r?\n|\r/g, '%0A');
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      pieces.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`));
    } else {
      const head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"; filename="${quoted(value.name)}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`;
      pieces.push(encoder.encode(head), new Uint8Array(await value.arrayBuffer()), encoder.encode('\r\n'));
    }
  }
  pieces.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const piece of pieces) {
    body.set(piece, at);
    at += piece.length;
  }
  return body;
}

/** A multipart form body kept as ordered parts until it is sent. */
export type FormValue = string | Blob;

export interface FormPart {
  name: string;
  value: FormValue;
  fileName?: string;
}

export class FormParts {
  readonly parts: FormPart[] = [];

  addText(name: string, value: string): this {
    this.parts.push({ name, value });
    return this;
  }

  addFile(name: string, value: Blob, fileName?: string): this {
    this.parts.push({ name, value, fileName });
    return this;
  }

  /** The names of the text fields, in order (what a test or a log may look at). */
  get textNames(): string[] {
    return this.parts.filter((p) => typeof p.value === 'string').map((p) => p.name);
  }

  /** Text fields first, in order, then file parts. */
  toFormData(): FormData {
    const fd = new FormData();
    for (const p of this.parts) if (typeof p.value === 'string') fd.append(p.name, p.value);
    for (const p of this.parts) {
      if (typeof p.value !== 'string') {
        if (p.fileName !== undefined) fd.append(p.name, p.value, p.fileName);
        else fd.append(p.name, p.value);
      }
    }
    return fd;
  }

  /**
   * Builds the form from a parameter map: none values left out, lists as
   * key[] (nested lists and maps get their index), maps as key[inner].
   */
  static fromParams(params: Record<string, unknown>): FormParts {
    const form = new FormParts();
    for (const [key, value] of Object.entries(params)) addValue(form, key, value);
    return form;
  }
}

function isFile(v: unknown): v is Blob {
  return typeof Blob !== 'undefined' && v instanceof Blob;
}

function addValue(form: FormParts, name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (isFile(value)) {
    form.addFile(name, value, (value as File).name);
  } else if (Array.isArray(value)) {
    value.forEach((el, i) => {
      const nested = Array.isArray(el) || (el !== null && typeof el === 'object' && !isFile(el));
      addValue(form, nested ? `${name}[${i}]` : `${name}[]`, el);
    });
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) addValue(form, `${name}[${k}]`, v);
  } else {
    form.addText(name, String(value));
  }
}

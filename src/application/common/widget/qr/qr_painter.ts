import QRCode from 'qrcode';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** The share of the code a centred picture may hide, for each level (with room to spare). */
const HIDDEN_SHARE: readonly [QrErrorLevel, number][] = [
  ['L', 0.02],
  ['M', 0.06],
  ['Q', 0.11],
  ['H', 0.15],
];
/** The most of the code a picture may hide at all. */
export const MAX_HIDDEN_SHARE = 0.15;

/** The lowest level whose error correction still reads the code under a picture hiding `share` of it. */
export function errorLevelFor(share: number): QrErrorLevel {
  for (const [level, max] of HIDDEN_SHARE) if (share <= max) return level;
  return 'H';
}

/** The version the app draws by default: 33 x 33 modules, level L, up to 78 bytes. */
export const QR_VERSION = 4;

export interface QrCodeData {
  readonly version: number;
  readonly moduleCount: number;
  isDark(row: number, column: number): boolean;
}

/**
 * Builds the code for one text (byte mode, UTF-8, level L unless a logo
 * over it needs more) at construction.
 * A text too long for version 4 gets the smallest larger version that holds
 * it, so the code always scans; a text too long for any version leaves no
 * code and an error, and the view says so instead of drawing something
 * unreadable.
 */
export class QrPainter {
  readonly code: QrCodeData | null;
  readonly error: string | null;

  constructor(
    readonly data: string,
    readonly errorLevel: QrErrorLevel = 'L',
  ) {
    let code: QrCodeData | null = null;
    let error: string | null = null;
    try {
      code = QrPainter.make(data, QR_VERSION, errorLevel);
    } catch {
      try {
        code = QrPainter.make(data, undefined, errorLevel);
      } catch (e) {
        error = e instanceof Error ? e.message.trim() : String(e);
      }
    }
    this.code = code;
    this.error = error;
  }

  private static make(data: string, version: number | undefined, level: QrErrorLevel): QrCodeData {
    const qr = QRCode.create([{ data: new TextEncoder().encode(data), mode: 'byte' }], { version, errorCorrectionLevel: level });
    const m = qr.modules;
    return { version: qr.version, moduleCount: m.size, isDark: (row, column) => Boolean(m.get(row, column)) };
  }

  get isValid(): boolean {
    return this.code !== null;
  }

  /** Dark modules as one SVG path on a grid of one unit per module. */
  toPath(): string {
    const code = this.code;
    if (!code) return '';
    const parts: string[] = [];
    for (let y = 0; y < code.moduleCount; y++) {
      for (let x = 0; x < code.moduleCount; x++) {
        if (code.isDark(y, x)) parts.push(`M${x} ${y}h1v1h-1z`);
      }
    }
    return parts.join('');
  }

  /** Repainted only for another painter or another code. */
  shouldRepaint(old: unknown): boolean {
    return !(old instanceof QrPainter) || old.code !== this.code;
  }
}

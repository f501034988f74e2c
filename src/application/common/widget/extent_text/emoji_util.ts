/** The emoji table: code to picture path, created once on first use. */
export class EmojiUitl {
  private static _instance: EmojiUitl | undefined;
  readonly emojiMap: ReadonlyMap<string, string>;
  readonly emojiFilePath = 'assets';

  private constructor() {
    this.emojiMap = new Map([
      ['[love]', `${this.emojiFilePath}/love.png`],
      ['[sun_glasses]', `${this.emojiFilePath}/sun_glasses.png`],
    ]);
  }

  static get instance(): EmojiUitl {
    EmojiUitl._instance ??= new EmojiUitl();
    return EmojiUitl._instance;
  }
}

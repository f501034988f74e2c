/** Which object-store style is appended to a picture's address. */
export class ImageOssConfig {
  readonly largeStyle: string;
  readonly smallStyle: string;
  readonly useOss: boolean;
  readonly useLarge: boolean;
  readonly customStyle: string | undefined;

  constructor({
    largeStyle = '!app_w1024_h0',
    smallStyle = '!app_w800_h0',
    useOss = true,
    useLarge = true,
    customStyle,
  }: { largeStyle?: string; smallStyle?: string; useOss?: boolean; useLarge?: boolean; customStyle?: string } = {}) {
    this.largeStyle = largeStyle;
    this.smallStyle = smallStyle;
    this.useOss = useOss;
    this.useLarge = useLarge;
    this.customStyle = customStyle;
  }

  /**
   * The address with this configuration's style appended. The address is not
   * inspected: an empty one yields the style alone, which fails to load and
   * shows the placeholder.
   */
  getCurrentImageUrl(url: string | null | undefined): string {
    const base = url === null || url === undefined ? 'null' : url;
    if (!this.useOss) return base;
    if (this.useLarge) return base + (this.customStyle ?? this.largeStyle);
    return base + this.smallStyle;
  }
}

/** The small copy: avatars, thumbnails, banners. */
export const smallImageOssConfig = new ImageOssConfig({ useLarge: false });

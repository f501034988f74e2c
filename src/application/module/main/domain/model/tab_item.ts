/** One tab of a shell's bottom bar; icons are code points of the app's icon font. */
export class TabItem {
  constructor(
    readonly text: string,
    readonly selectIcon: number,
    readonly icon: number,
    /** A tap needs a signed-in user. */
    readonly isCheckLogin: boolean,
  ) {}
}

/** What the chat's input area shows. */
export enum InputBarStatus {
  /** The text field and keyboard. */
  Normal = 'Normal',
  /** The hold-to-talk button. */
  Voice = 'Voice',
  /** The panel with album and camera. */
  Extention = 'Extention',
}

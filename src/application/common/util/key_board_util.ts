import type { FocusNode } from '@framework/presentation/view/widget/text_input';

export interface KeyboardToolbarButton {
  label: string;
  paddingRight: number;
  onTap: (node: FocusNode) => void;
}

export interface KeyboardAction {
  focusNode: FocusNode;
  toolbarButtons: KeyboardToolbarButton[];
}

export interface KeyboardActionsConfig {
  /** Shown on Android and iOS alike. */
  platform: 'all';
  nextFocus: boolean;
  keyboardBarColor: number;
  keyboardSeparatorColor: number;
  actions: KeyboardAction[];
}

export class KeyBoardUtil {
  /** The toolbar above the soft keyboard: one entry per field, each with "关闭", which takes the focus away. */
  static getKeyboardActionsConfig(focusNodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      platform: 'all',
      nextFocus: true,
      keyboardBarColor: 0xffeeeeee,
      keyboardSeparatorColor: 0x00000000,
      actions: focusNodes.map((focusNode) => ({
        focusNode,
        toolbarButtons: [{ label: '关闭', paddingRight: 16, onTap: (node) => node.unfocus() }],
      })),
    };
  }
}

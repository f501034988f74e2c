import { createElement } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import type { RouterContext } from '@framework/util/navigator';

/** Shows the platform assistant's dialog over the opener's page; its code loads on first use. */
export async function openAssistantDialog(context: RouterContext | null | undefined): Promise<void> {
  const { AssistantDialog } = await import('./assistant_dialog');
  await showDialog(context, createElement(AssistantDialog, { context }));
}

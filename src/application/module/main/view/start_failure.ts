export const START_FAILED_TEXT = '启动失败，请重新打开应用';

/** What the page says when the app cannot start, in place of a blank screen. */
export function showStartFailure(container: HTMLElement): void {
  const notice = document.createElement('p');
  notice.textContent = START_FAILED_TEXT;
  notice.setAttribute('role', 'alert');
  notice.style.cssText = 'margin:40vh 24px 0;text-align:center;font-size:16px;color:#333333;';
  container.replaceChildren(notice);
}

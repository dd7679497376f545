/*
 * Builds a modal dialog from plain DOM elements and adds it to the page body. The dialog ends in
 * one of two ways: a button closes it and runs its `onPress`, while Escape or a click on the
 * backdrop closes it and runs `onDismiss`. A press therefore never counts as a dismissal as well.
 */
import type { AlertButton, PlatformAlert } from './types';

export type { AlertButton, PlatformAlert } from './types';

// React Native's alert does nothing in a browser, so the page draws its own dialog.
const DIALOG_ID = 'velmora-alert';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup in a title or message shows literally instead of being parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

function buttonStyle(button: AlertButton): Partial<CSSStyleDeclaration> {
  return {
    flex: '1',
    padding: '12px 8px',
    border: 'none',
    borderRadius: '8px',
    cursor: 'pointer',
    font: '600 15px system-ui, sans-serif',
    color: button.style === 'destructive' ? '#FB3E37' : 'white',
    background: button.style === 'cancel' ? '#373D4A' : '#EF7D00',
  };
}

export const platformAlert: PlatformAlert = {
  alert(title, message, buttons, options) {
    document.getElementById(DIALOG_ID)?.remove();
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.6)',
    });
    backdrop.id = DIALOG_ID;
    backdrop.dataset.testid = 'alert.backdrop';

    const dialog = element('div', {
      width: 'min(320px, calc(100vw - 48px))',
      padding: '20px',
      borderRadius: '14px',
      background: '#1B2133',
      color: '#F2F2F2',
      font: '15px system-ui, sans-serif',
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.5)',
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.dataset.testid = 'alert.dialog';
    const heading = element('h2', { margin: '0 0 8px', font: '600 17px system-ui, sans-serif' }, title);
    heading.id = `${DIALOG_ID}-title`;
    dialog.setAttribute('aria-labelledby', heading.id);
    const text = element('p', { margin: '0 0 20px', lineHeight: '1.4', color: '#C5CAD1' }, message);
    const row = element('div', { display: 'flex', gap: '12px' });

    // Runs before the callback on both paths, so a callback that opens another alert finds this
    // one and its key listener gone. `onKey` is declared further down, which works because nothing
    // calls `close` until setup is done.
    const close = () => {
      backdrop.remove();
      document.removeEventListener('keydown', onKey);
    };
    const dismiss = () => {
      close();
      options?.onDismiss?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };

    for (const button of buttons) {
      const node = element('button', buttonStyle(button), button.text);
      node.type = 'button';
      node.dataset.testid = `alert.button.${button.text}`;
      node.addEventListener('click', () => {
        close();
        button.onPress?.();
      });
      row.appendChild(node);
    }
    // A tap beside the dialog dismisses it.
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to the backdrop too; comparing the target keeps them
      // from dismissing it.
      if (event.target === backdrop) dismiss();
    });
    document.addEventListener('keydown', onKey);

    dialog.append(heading, text, row);
    backdrop.appendChild(dialog);
    document.body.appendChild(backdrop);
    // Must follow the append, since an element outside the document cannot take focus. With no
    // buttons nothing is focused.
    row.querySelector('button')?.focus();
  },
};

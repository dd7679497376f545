import type { AlertButton, AlertOptions, PlatformAlert } from '@app/platform/alert/types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert | undefined;

/**
 * Records each alert (`alert` is a mock, cleared between tests); tests answer the latest one with
 * `pressAlertButton` or `dismissAlert`.
 */
export const platformAlert: PlatformAlert = {
  alert: jest.fn((title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => {
    shown = { title, message, buttons, options };
  }),
};

export function shownAlert(): ShownAlert | undefined {
  return shown;
}

export function pressAlertButton(text: string): void {
  const button = shown?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}" is shown`);
  shown = undefined;
  button.onPress?.();
}

export function dismissAlert(): void {
  const options = shown?.options;
  shown = undefined;
  options?.onDismiss?.();
}

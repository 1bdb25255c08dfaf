import { Alert, type AlertButton } from 'react-native';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Records the system alerts a test causes and presses their buttons by label, the way a member
 * would tap them.
 */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const all = (): RecordedAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: buttons ?? [],
      cancelable: options?.cancelable ?? true,
    }));
  return {
    all,
    last: (): RecordedAlert | undefined => all().at(-1),
    press(label: string) {
      const alert = all().at(-1);
      const button = alert?.buttons.find((candidate) => candidate.text === label);
      if (!button) throw new Error(`No alert button "${label}"`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}

/*
 * Draws alerts inside the page, one at a time, from a queue held at module level. Raising an alert
 * only adds a request and returns at once; the mounted host hears of it through its subscription
 * and shows the front request. Closing that one publishes the shortened queue, which brings up the
 * next.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertOptions, AlertRequest } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

/** The browser has no system alert, so alerts are drawn by AlertHost inside the app. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  enqueueAlert(title, message, buttons, options);
}

function press(alert: AlertRequest, button: AlertButton): void {
  // Removed before the handler runs, so the alert closes even if the handler throws, and one
  // raised by the handler joins the end of the queue.
  dismissAlert(alert.id);
  button.onPress?.();
}

export function AlertHost() {
  const [alerts, setAlerts] = useState<AlertRequest[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before the host mounted still
  // appear.
  useEffect(() => subscribeAlerts(setAlerts), []);

  // Pop-overs (React Native's Modal) draw in a layer at the end of the page, over the app's
  // root; an alert raised from one must draw above it, so alerts go to the end of the page too.
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.body));

  // With A and B queued, A is drawn; dismissing A publishes [B], and B takes its place. The hooks
  // stay above the early return because React needs them called in the same order on every render.
  const alert = alerts[0];
  if (!alert) return null;
  // False disables the backdrop press, leaving the buttons to close the alert. A backdrop press
  // runs no button's onPress, not even that of a "cancel" button.
  const cancelable = alert.options.cancelable ?? true;

  const layer = (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close alert"
        disabled={!cancelable}
        onPress={() => dismissAlert(alert.id)}
      />
      <View style={styles.card} role="alertdialog" aria-label={alert.title} aria-modal>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              style={styles.button}
              onPress={() => press(alert, button)}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

/**
 * The cast on the backdrop's position gets "fixed" past React Native's style types; it keeps the
 * backdrop over the viewport when the page scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: 'SemiBold',
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: 'Regular',
    fontSize: 13,
    color: '#333333',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  buttonText: { fontFamily: 'Regular', fontSize: 17, color: '#007aff' },
  cancelText: { fontFamily: 'SemiBold' },
  destructiveText: { color: '#ff3b30' },
});

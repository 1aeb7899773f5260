import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressBack } from '../back_button/Back_Core';
import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts } from './Dialog_Core';
import { Dialogs } from './Dialogs';

// On a phone an open modal receives the back press itself; hand it to the back layer, where the alert
// decides. In a browser the Escape key already reaches the back layer.
const onModalBack = Platform.OS === 'web' ? () => undefined : () => void pressBack();

/**
 * Draws the in-app alert where the platform has no system alert of its own (web, tests), and on every
 * platform an alert that brings its own look.
 */
export function DialogHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  if (alert.look) {
    const Look = alert.look;
    return (
      <Modal transparent visible animationType="slide" onRequestClose={onModalBack}>
        <Look
          title={alert.title}
          message={alert.message}
          buttons={alert.buttons}
          onPressButton={(index) => pressAlertButton(alert.id, index)}
        />
      </Modal>
    );
  }
  if (!Dialogs.usesInAppHost) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onModalBack}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* Behind the box but after it, so that the box's first button is what takes focus. */}
        <Pressable
          testID="alert-backdrop"
          style={[StyleSheet.absoluteFill, styles.outside]}
          onPress={() => {
            if (alert.cancelable) dismissAlert(alert.id);
          }}
          tabIndex={-1}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  outside: { zIndex: 0 },
  box: {
    zIndex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1a1a1a', marginBottom: 10 },
  message: { fontSize: 15, color: '#3a3a3a', marginBottom: 14, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#0b6bcb' },
  cancelText: { color: '#555555' },
});

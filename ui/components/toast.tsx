import Toast from 'react-native-toast-message';

/** The host the toasts draw in, placed by the screen whose parts show toasts. */
export function ToastHost() {
  return <Toast position="bottom" />;
}

/** A short message at the foot of the screen. */
export function showToast(message: string): void {
  Toast.show({ type: 'info', text1: message, position: 'bottom' });
}

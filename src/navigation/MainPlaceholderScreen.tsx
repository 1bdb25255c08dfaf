import { useConnectOnFocus } from '../realtime/useConnectOnFocus';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the main tabs until they land; like the home tab, it asks for the connection. */
export function MainPlaceholderScreen() {
  useConnectOnFocus();
  return <PlaceholderScreen />;
}

import {
  ActivityIndicator,
  Alert,
  Animated,
  findNodeHandle,
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
} from 'react-native';
// A native command (the loader's animation starts with one) looks up the view's public instance.
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';

/**
 * React Native requires most of its parts only when they are first used, so the first test of a
 * file that draws a screen loads them, and on a cold cache compiles them: the first look-up of a
 * native view brings the whole renderer, Modal brings LogBox and the dev tools, Animated its
 * engine. That takes seconds on a busy machine, all of it inside that one test's time limit, and
 * a test that runs past its limit goes on running into the next tests of the file and fails them
 * too. Imported by a test file (or its kit), they load with the file's imports, before any test's
 * clock starts.
 */
export const LOADED_AHEAD = [
  ActivityIndicator,
  Alert,
  Animated,
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  // The renderer is only required when a native view is first looked up.
  findNodeHandle(null),
  // Globals that Expo installs to load on first use; the test servers build URLs.
  globalThis.URL,
  globalThis.TextDecoder,
] as const;

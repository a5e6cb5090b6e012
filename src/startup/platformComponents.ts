/**
 * Browsers: the platform's components that the first screens draw with.
 * Each writes its style rules into the page as it loads; imported from here,
 * they are set up in a start-up stage of their own rather than with the
 * app's modules.
 */
export {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

// Each family from its own module: the package's index would put every family's glyph map into
// the web bundle.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';

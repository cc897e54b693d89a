import { StyleSheet } from 'react-native';

// Registers named styles with the UI toolkit.
export const CreateStyleSheet: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);

// A heading's level, which react-native-web draws as h1, h2, … and the phone's readers ignore;
// React Native's own types leave it out.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
  interface ViewProps {
    'aria-level'?: number;
  }
}

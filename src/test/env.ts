// Runs before the test framework: globals the app expects from the phone's runtime.
require('react-native-gesture-handler/jestSetup');

// The URL standard's class: React Native's own falls short of it, so the phone takes a polyfill.
export { URL } from 'react-native-url-polyfill';

export { default as QrCode } from 'react-native-qrcode-svg';

export { format } from './format';
export { hasText, lookupText } from './lookupText';
export { TextTable, type TextKey } from './TextTable';

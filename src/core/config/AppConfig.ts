// Both `import AppConfig from` and `import { AppConfig } from` reach the same record.
export {
  AppConfig,
  AppConfig as default,
  getShirtNumberSprite,
  shirtNumberCell,
  webRoot,
  type ApiServiceConfig,
  type AppConfigType,
  type ShirtNumberCell,
  type ShirtNumberSprite,
} from './appConfigValues';
export { AppIdentity } from './AppIdentity';
export { AlgoliaSuggestionTypeName, Services } from './enums';
export type { AlgoliaSuggestionType, Service } from './enums';

// Both `import ErrorReporting from` and `import { ErrorReporting } from` reach the one instance.
export {
  ErrorReporter,
  ErrorReporting,
  ErrorReporting as default,
  redactSecrets,
} from './ErrorReporter';

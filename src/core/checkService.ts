import { Services, type Service } from './config/enums';
import ErrorReporting from './ErrorReporting';

/**
 * A data service's back-end setting, checked when the service is made: anything but "rest" or
 * "graphql" is logged and thrown with the service's class name and the value.
 */
export function checkService(className: string, service: unknown): asserts service is Service {
  if (service === Services.rest || service === Services.graphql) return;
  const message = `${className} error: Invalid service provided "${String(service)}"`;
  ErrorReporting.logError(message);
  throw new Error(message);
}

import { defineAdapter, isTestEnvironment } from './adapter';

export interface Conversion {
  conversionId: string;
  label: string;
  value: string;
  isRepeatable: boolean;
}

/** The ad network's install-conversion report (iOS). */
export interface ConversionTracking {
  report(conversion: Conversion): void;
}

/** Tests: reports are only recorded. */
export class MemoryConversionTracking implements ConversionTracking {
  readonly reports: Conversion[] = [];
  report(conversion: Conversion) {
    this.reports.push(conversion);
  }
}

/** Builds without the native module report nothing. */
const idleConversionTracking: ConversionTracking = { report: () => undefined };

export const conversionTrackingAdapter = defineAdapter<ConversionTracking>(
  () => (isTestEnvironment ? new MemoryConversionTracking() : idleConversionTracking),
  'conversionTracking',
);
export const conversionTracking = conversionTrackingAdapter.adapter;

import type { FirebaseConfigRecord, NikeConnectConfig } from '@/core/remoteConfig/types';
import { isRecord } from '@/core/store/common';

export type {
  NikeConnectConfig,
  NikeConnectPortalConfig,
  NikeConnectPromptConfig,
  NikeEvent,
} from '@/core/remoteConfig/types';

/**
 * The partner record of the remote configuration, or null when `partner_config` or its
 * `nikeConnect` is missing or not an object: the whole partner feature is then off.
 */
export function nikeConnectConfigOf(
  config: FirebaseConfigRecord | null | undefined,
): NikeConnectConfig | null {
  const partner: unknown = config?.partner_config;
  const nike = isRecord(partner) ? partner.nikeConnect : undefined;
  return isRecord(nike) ? (nike as NikeConnectConfig) : null;
}

/** The feature and its prompt are both switched on. */
export function isNikePromptEnabled(nikeConfig: NikeConnectConfig | null | undefined): boolean {
  return nikeConfig?.enabled === true && nikeConfig.prompt?.enabled === true;
}

import { config, type AppConfig } from '@/core/config';

import type { GatewaySettings } from './paymentGatewayTypes';

/** The gateway's settings from the build's: Saudi Arabia, the build's environment and REST base. */
export function gatewaySettings(token: string | undefined, app: AppConfig = config): GatewaySettings {
  return { token, environment: app.paymentEnvironment, country: 'SAU', baseUrl: app.paymentBaseUrl };
}

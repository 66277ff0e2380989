import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';
import { registerBackgroundPushHandler } from '@/core/push/globalNotification';

registerBackgroundPushHandler();
registerRootComponent(Root);

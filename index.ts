import { registerRootComponent } from 'expo';

import { Root, startUp } from '@/app/Root';
import { registerBackgroundPushHandler } from '@/core/push/globalNotification';

registerBackgroundPushHandler();
startUp();
registerRootComponent(Root);

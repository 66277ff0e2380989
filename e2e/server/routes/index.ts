import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { adDetailsRoutes } from './ad-details';
import { adPostingRoutes } from './ad-posting';
import { adRoutes } from './ads';
import { catalogueRoutes } from './catalogue';
import { chatRoutes } from './chat';
import { googleRoutes } from './google';
import { helpRoutes } from './help';
import { infoRoutes } from './info';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { shellRoutes } from './shell';

/**
 * Every answer the stand-in knows, one module per subsystem. A new subsystem adds its own
 * module and one line here; the first route whose method and path match answers.
 */
export const routes: Route[] = [
  ...shellRoutes,
  ...catalogueRoutes,
  ...adRoutes,
  ...adDetailsRoutes,
  ...adPostingRoutes,
  ...accountRoutes,
  ...chatRoutes,
  ...notificationRoutes,
  ...helpRoutes,
  ...orderRoutes,
  ...infoRoutes,
  ...paymentRoutes,
  ...googleRoutes,
];

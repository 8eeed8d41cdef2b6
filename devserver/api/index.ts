// Every API path the server answers, keyed by its path after "/api/". New groups add their table here.
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { approvalRoutes } from './approvals';
import { chatRoutes } from './chat';
import { authRoutes } from './auth';
import { commentRoutes } from './comments';
import { diaryRoutes } from './diary';
import { doseRoutes } from './doses';
import { cycleRoutes } from './cycle';
import { googleRoutes } from './google';
import { healthTipRoutes } from './healthTips';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { locateRoutes } from './locate';
import { medicalFileRoutes } from './medicalFiles';
import { newOrderRoutes } from './newOrder';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { preApprovalRoutes } from './preapprovals';
import { profileRoutes } from './profile';
import { providerRoutes } from './providers';
import { refundRoutes } from './refunds';
import { registrationRoutes } from './registration';
import { reminderRoutes } from './reminders';
import type { RouteTable } from './route';
import { userRoutes } from './user';
import { visitRoutes } from './visits';

/**
 * Merges the groups' route tables into one object in which a path leads to its auth kind and
 * handler. The entries are copied once, when this module loads, so a route put into a group's
 * table later does not appear here. Paths must differ across the tables: if two hold the same one,
 * the later spread replaces the earlier without an error, so chatRoutes would win over authRoutes.
 * Importing a table is not enough; its paths are included only once it is spread here.
 */
export const apiRoutes: RouteTable = {
  ...authRoutes,
  ...userRoutes,
  ...helpRoutes,
  ...googleRoutes,
  ...accountRoutes,
  ...registrationRoutes,
  ...profileRoutes,
  ...providerRoutes,
  ...homeRoutes,
  ...locateRoutes,
  ...reminderRoutes,
  ...doseRoutes,
  ...healthTipRoutes,
  ...medicalFileRoutes,
  ...visitRoutes,
  ...diaryRoutes,
  ...refundRoutes,
  ...addressRoutes,
  ...notificationRoutes,
  ...approvalRoutes,
  ...newOrderRoutes,
  ...preApprovalRoutes,
  ...commentRoutes,
  ...orderRoutes,
  ...cycleRoutes,
  ...chatRoutes,
};

import type React from 'react';
import { Help } from '../../ui/help/Help';
import { PlaceholderScreen } from './PlaceholderScreen';
import { CameraScreen } from '../../ui/camera/CameraScreen';
import { PDFScreen } from '../../ui/viewers/PDFScreen';
import type { AuthStackParamList, DashboardRouteName } from './routes';

type Screen = React.ComponentType<object>;

/** The one place where signed-in route names meet their screens, in registration order. */
export const dashboardScreens: readonly (readonly [DashboardRouteName, Screen])[] = [
  ['Dashboard', PlaceholderScreen],
  ['Setting', PlaceholderScreen],
  ['Help', Help],
  ['Notification', PlaceholderScreen],
  ['YourCard', PlaceholderScreen],
  ['InsuranceCard', PlaceholderScreen],
  ['Locate', PlaceholderScreen],
  ['FavouriteLocate', PlaceholderScreen],
  ['Sympton', PlaceholderScreen],
  ['DoctorDetails', PlaceholderScreen],
  ['Refund', PlaceholderScreen],
  ['ApprovalRequest', PlaceholderScreen],
  ['NewApprovalRequestScreen', PlaceholderScreen],
  ['NewRefundPage', PlaceholderScreen],
  ['Addresses', PlaceholderScreen],
  ['CycleTrackerScreen', PlaceholderScreen],
  ['CycleSetup', PlaceholderScreen],
  ['EditProfile', PlaceholderScreen],
  ['AddDOseScreen', PlaceholderScreen],
  ['DoseReminderScreen', PlaceholderScreen],
  ['MyFiles', PlaceholderScreen],
  ['AddFiles', PlaceholderScreen],
  ['ChatList', PlaceholderScreen],
  ['ChatScreen', PlaceholderScreen],
  ['About', PlaceholderScreen],
  ['ContactUs', PlaceholderScreen],
  ['AppCameraScreen', CameraScreen],
  ['ApprovalRequestDetails', PlaceholderScreen],
  ['RefundDetails', PlaceholderScreen],
  ['PDF', PDFScreen],
  ['LocateDetails', PlaceholderScreen],
  ['AddAddress', PlaceholderScreen],
  ['Orders', PlaceholderScreen],
  ['NewOrdersScreen', PlaceholderScreen],
  ['OrderDetails', PlaceholderScreen],
  ['AddComment', PlaceholderScreen],
  ['LabelScreen', PlaceholderScreen],
  ['AddLabelScreen', PlaceholderScreen],
  ['PreApprovalDetails', PlaceholderScreen],
  ['FAQScreen', PlaceholderScreen],
  ['AllMedicalAdviceScreen', PlaceholderScreen],
  ['MedicalAdviceDetailsScreen', PlaceholderScreen],
  ['MyVisitsScreen', PlaceholderScreen],
];

/** The signed-out routes, in registration order. */
export const authScreens: readonly (readonly [keyof AuthStackParamList, Screen])[] = [
  ['Help', Help],
  ['AppIntroSlider', PlaceholderScreen],
  ['Login', PlaceholderScreen],
  ['Forget', PlaceholderScreen],
  ['Register', PlaceholderScreen],
  ['Terms', PlaceholderScreen],
];

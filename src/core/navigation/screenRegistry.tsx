import type React from 'react';
import { Help } from '../../ui/help/Help';
import { PlaceholderScreen } from './PlaceholderScreen';
import { CameraScreen } from '../../ui/camera/CameraScreen';
import { PDFScreen } from '../../ui/viewers/PDFScreen';
import { AppIntroSliderScreen } from '../../account/intro/AppIntroSliderScreen';
import { LoginScreenWithTour } from '../../account/signin/LoginScreen';
import { SettingScreen } from '../../account/settings/SettingScreen';
import { ForgetScreen } from '../../account/forget/ForgetScreen';
import { RegisterScreen } from '../../account/register/RegisterScreen';
import { TermsScreen } from '../../account/register/TermsScreen';
import { EditProfile } from '../../account/profile';
import { AboutScreen, ContactUsScreen, FAQScreen } from '../../account/about';
import { TEST_ROUTES_ENABLED } from '../config/buildSettings';
import { KitLab } from '../../ui/lab/KitLab';
import { DoctorDetails, FavouriteLocateScreen, LocateDetailsScreen, LocateScreen } from '../../providers/screens';
import { CardLab } from '../../home/cards/CardLab';
import type { AuthStackParamList, DashboardRouteName } from './routes';

type Screen = React.ComponentType<object>;

/** The one place where signed-in route names meet their screens, in registration order. */
export const dashboardScreens: readonly (readonly [DashboardRouteName, Screen])[] = [
  ['Dashboard', PlaceholderScreen],
  ['Setting', SettingScreen],
  ['Help', Help],
  ['Notification', PlaceholderScreen],
  ['YourCard', PlaceholderScreen],
  ['InsuranceCard', PlaceholderScreen],
  ['Locate', LocateScreen],
  ['FavouriteLocate', FavouriteLocateScreen],
  ['Sympton', PlaceholderScreen],
  ['DoctorDetails', DoctorDetails],
  ['Refund', PlaceholderScreen],
  ['ApprovalRequest', PlaceholderScreen],
  ['NewApprovalRequestScreen', PlaceholderScreen],
  ['NewRefundPage', PlaceholderScreen],
  ['Addresses', PlaceholderScreen],
  ['CycleTrackerScreen', PlaceholderScreen],
  ['CycleSetup', PlaceholderScreen],
  ['EditProfile', EditProfile],
  ['AddDOseScreen', PlaceholderScreen],
  ['DoseReminderScreen', PlaceholderScreen],
  ['MyFiles', PlaceholderScreen],
  ['AddFiles', PlaceholderScreen],
  ['ChatList', PlaceholderScreen],
  ['ChatScreen', PlaceholderScreen],
  ['About', AboutScreen],
  ['ContactUs', ContactUsScreen],
  ['AppCameraScreen', CameraScreen],
  ['ApprovalRequestDetails', PlaceholderScreen],
  ['RefundDetails', PlaceholderScreen],
  ['PDF', PDFScreen],
  ['LocateDetails', LocateDetailsScreen],
  ['AddAddress', PlaceholderScreen],
  ['Orders', PlaceholderScreen],
  ['NewOrdersScreen', PlaceholderScreen],
  ['OrderDetails', PlaceholderScreen],
  ['AddComment', PlaceholderScreen],
  ['LabelScreen', PlaceholderScreen],
  ['AddLabelScreen', PlaceholderScreen],
  ['PreApprovalDetails', PlaceholderScreen],
  ['FAQScreen', FAQScreen],
  ['AllMedicalAdviceScreen', PlaceholderScreen],
  ['MedicalAdviceDetailsScreen', PlaceholderScreen],
  ['MyVisitsScreen', PlaceholderScreen],
  // Test builds only: a screen that drives the UI kit for the browser tests.
  ...(TEST_ROUTES_ENABLED ? [['KitLab', KitLab] as const] : []),
  // Test builds only: every payer's card design, framed as the insurance card screen frames it.
  ...(TEST_ROUTES_ENABLED ? [['CardLab', CardLab] as const] : []),
];

/** The signed-out routes, in registration order. */
export const authScreens: readonly (readonly [keyof AuthStackParamList, Screen])[] = [
  ['Help', Help],
  ['AppIntroSlider', AppIntroSliderScreen],
  ['Login', LoginScreenWithTour],
  ['Forget', ForgetScreen],
  ['Register', RegisterScreen],
  ['Terms', TermsScreen],
];

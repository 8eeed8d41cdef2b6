import { PlaceholderScreen } from './PlaceholderScreen';
import { AppIntroSliderScreen } from '../../account/intro/AppIntroSliderScreen';
import { lazyScreen, type Screen } from './lazyScreen';
import type { AuthStackParamList, DashboardRouteName } from './routes';

// Only the first screen is imported here; add any other screen lazily:
// ['Name', lazyScreen(() => import('../../area/NameScreen'), 'NameScreen')] (the export's name; none for a default export).
const Help = lazyScreen(() => import('../../ui/help/Help'), 'Help');
const SettingScreen = lazyScreen(() => import('../../account/settings/SettingScreen'), 'SettingScreen');
const EditProfile = lazyScreen(() => import('../../account/profile'), 'EditProfile');
const AboutScreen = lazyScreen(() => import('../../account/about'), 'AboutScreen');
const ContactUsScreen = lazyScreen(() => import('../../account/about'), 'ContactUsScreen');
const FAQScreen = lazyScreen(() => import('../../account/about'), 'FAQScreen');
const CameraScreen = lazyScreen(() => import('../../ui/camera/CameraScreen'), 'CameraScreen');
const PDFScreen = lazyScreen(() => import('../../ui/viewers/PDFScreen'), 'PDFScreen');

/** The one place where signed-in route names meet their screens, in registration order. */
export const dashboardScreens: readonly (readonly [DashboardRouteName, Screen])[] = [
  ['Dashboard', PlaceholderScreen],
  ['Setting', SettingScreen],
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
  ['LocateDetails', PlaceholderScreen],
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
  // The flag is inlined at build time, so production builds carry neither the route nor the lab's code.
  ...(process.env.EXPO_PUBLIC_TEST_ROUTES === '1'
    ? [['KitLab', lazyScreen(() => import('../../ui/lab/KitLab'), 'KitLab')] as const]
    : []),
];

/** The signed-out routes, in registration order. */
export const authScreens: readonly (readonly [keyof AuthStackParamList, Screen])[] = [
  ['Help', Help],
  ['AppIntroSlider', AppIntroSliderScreen],
  ['Login', lazyScreen(() => import('../../account/signin/LoginScreen'), 'LoginScreenWithTour')],
  ['Forget', lazyScreen(() => import('../../account/forget/ForgetScreen'), 'ForgetScreen')],
  ['Register', lazyScreen(() => import('../../account/register/RegisterScreen'), 'RegisterScreen')],
  ['Terms', lazyScreen(() => import('../../account/register/TermsScreen'), 'TermsScreen')],
];

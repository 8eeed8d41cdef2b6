import { AppIntroSliderScreen } from '../../account/intro/AppIntroSliderScreen';
import { lazyModuleScreen, lazyScreen, type Screen } from './lazyScreen';
import type { AuthStackParamList, DashboardRouteName } from './routes';

// Only the first screen is imported here. Any other screen loads on first use: export it from lazyScreens.ts and
// register it as ['Name', lazyScreen('NameScreen')].
const Help = lazyScreen('Help');

/** The one place where signed-in route names meet their screens, in registration order. */
export const dashboardScreens: readonly (readonly [DashboardRouteName, Screen])[] = [
  ['Dashboard', lazyScreen('Dashboard')],
  ['Setting', lazyScreen('SettingScreen')],
  ['Help', Help],
  ['Notification', lazyScreen('Notifications')],
  ['YourCard', lazyScreen('YourCard')],
  ['InsuranceCard', lazyScreen('InsuranceCard')],
  ['Locate', lazyScreen('LocateScreen')],
  ['FavouriteLocate', lazyScreen('FavouriteLocateScreen')],
  ['Sympton', lazyScreen('SymptonStackScreens')],
  ['DoctorDetails', lazyScreen('DoctorDetails')],
  ['Refund', lazyScreen('RefundScreen')],
  ['ApprovalRequest', lazyScreen('ApprovalRequestScreen')],
  ['NewApprovalRequestScreen', lazyScreen('NewApprovalRequestScreen')],
  ['NewRefundPage', lazyScreen('NewRefundPage')],
  ['Addresses', lazyScreen('AddressesScreen')],
  ['CycleTrackerScreen', lazyScreen('CycleTrackerScreen')],
  ['CycleSetup', lazyScreen('CycleSetup')],
  ['EditProfile', lazyScreen('EditProfile')],
  ['AddDOseScreen', lazyScreen('AddDOseScreen')],
  ['DoseReminderScreen', lazyScreen('DoseReminder')],
  ['MyFiles', lazyScreen('MyFiles')],
  ['AddFiles', lazyScreen('AddFilesScreen')],
  ['ChatList', lazyScreen('ChatListScreen')],
  ['ChatScreen', lazyScreen('ChatScreen')],
  ['About', lazyScreen('AboutScreen')],
  ['ContactUs', lazyScreen('ContactUsScreen')],
  ['AppCameraScreen', lazyScreen('CameraScreen')],
  ['ApprovalRequestDetails', lazyScreen('ApprovalRequestDetails')],
  ['RefundDetails', lazyScreen('RefundDetails')],
  ['PDF', lazyScreen('PDFScreen')],
  ['LocateDetails', lazyScreen('LocateDetailsScreen')],
  ['AddAddress', lazyScreen('AddAddressScreen')],
  ['Orders', lazyScreen('AllOrdersScreen')],
  ['NewOrdersScreen', lazyScreen('NewOrderScreen')],
  ['OrderDetails', lazyScreen('OrderDetails')],
  ['AddComment', lazyScreen('AddComment')],
  ['LabelScreen', lazyScreen('LabelScreenList')],
  ['AddLabelScreen', lazyScreen('AddLabel')],
  ['PreApprovalDetails', lazyScreen('PreApprovalDetails')],
  ['FAQScreen', lazyScreen('FAQScreen')],
  ['AllMedicalAdviceScreen', lazyScreen('AllMedicalAdvice')],
  ['MedicalAdviceDetailsScreen', lazyScreen('MedicalAdviceDetails')],
  ['MyVisitsScreen', lazyScreen('MyVisitsScreen')],
  // Test builds only: a screen that drives the UI kit for the browser tests.
  // The flag is inlined at build time, so production builds carry neither these routes nor their code.
  ...(process.env.EXPO_PUBLIC_TEST_ROUTES === '1'
    ? [
        ['KitLab', lazyModuleScreen(() => import('../../ui/lab/KitLab'), 'KitLab')] as const,
        // Every payer's card design, framed as the insurance card screen frames it.
        ['CardLab', lazyModuleScreen(() => import('../../home/cards/CardLab'), 'CardLab')] as const,
      ]
    : []),
];

/** The signed-out routes, in registration order. */
export const authScreens: readonly (readonly [keyof AuthStackParamList, Screen])[] = [
  ['Help', Help],
  ['AppIntroSlider', AppIntroSliderScreen],
  ['Login', lazyScreen('LoginScreenWithTour')],
  ['Forget', lazyScreen('ForgetScreen')],
  ['Register', lazyScreen('RegisterScreen')],
  ['Terms', lazyScreen('TermsScreen')],
];

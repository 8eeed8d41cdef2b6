// Every screen outside the first path, fetched as one chunk on first use (and in idle time after the first screen,
// on the web). One chunk on purpose: the bundler moves modules that two lazily loaded chunks share into a common
// chunk that it loads at start, so per-screen chunks would bring the shared UI kit back onto the first path.
// Add a screen: export it here, then register `['Name', lazyScreen('NameScreen')]` in screenRegistry.tsx.
export { Help } from '../../ui/help/Help';
export { SettingScreen } from '../../account/settings/SettingScreen';
export { EditProfile } from '../../account/profile';
export { AboutScreen, ContactUsScreen, FAQScreen } from '../../account/about';
export { CameraScreen } from '../../ui/camera/CameraScreen';
export { PDFScreen } from '../../ui/viewers/PDFScreen';
export { LoginScreenWithTour } from '../../account/signin/LoginScreen';
export { ForgetScreen } from '../../account/forget/ForgetScreen';
export { RegisterScreen } from '../../account/register/RegisterScreen';
export { TermsScreen } from '../../account/register/TermsScreen';
export { Dashboard } from '../../home/dashboard/Dashboard';
export { InsuranceCard } from '../../home/card/InsuranceCard';
export { YourCard } from '../../home/card/YourCard';
export { DoctorDetails, FavouriteLocateScreen, LocateDetailsScreen, LocateScreen } from '../../providers/screens';
export { AllMedicalAdvice } from '../../health/tips/AllMedicalAdvice';
export { MedicalAdviceDetails } from '../../health/tips/MedicalAdviceDetails';
export { AddLabel, LabelScreenList } from '../../health/labels';
export { AddDOseScreen, DoseReminder } from '../../health/doses';
export { MyVisitsScreen } from '../../health/visits/MyVisitsScreen';
export { SymptonStackScreens } from '../../health/diary/SymptonStackScreens';
export { NewRefundPage, RefundDetails, RefundScreen } from '../../requests/refunds';
export { AddAddressScreen, AddressesScreen } from '../../requests/addresses';
export { AddFilesScreen, MyFiles } from '../../health/files';
export { Notifications } from '../../messaging/Notifications';
export { ChatScreen } from '../../messaging/chat/ChatScreen';
export { ChatListScreen } from '../../messaging/chat/list';
export { ApprovalRequestScreen } from '../../requests/approvals/ApprovalRequestScreen';
export { NewOrderScreen } from '../../requests/newOrder';
export { NewApprovalRequestScreen } from '../../requests/approvals/NewApprovalRequestScreen';
export { PreApprovalDetails } from '../../requests/preapprovals';
export { ApprovalRequestDetails } from '../../requests/approvals/ApprovalRequestDetails';
export { AllOrdersScreen } from '../../requests/orders/AllOrdersScreen';
export { OrderDetails } from '../../requests/orders/OrderDetails';
export { AddComment } from '../../requests/orders/AddComment';
export { CycleSetup } from '../../health/cycle/CycleSetup';
export { CycleTrackerScreen } from '../../health/cycle/CycleTrackerScreen';
// Not a screen: the push service and the notification store, started once the first screen shows.
export * as pushService from '../../messaging/pushService';

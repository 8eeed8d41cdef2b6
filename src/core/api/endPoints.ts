// The server's request paths, used letter for letter as the server spells them.
export const EndPoints = {
  LOCATE: {
    Search: 'LocateProvider/SearchProvidersAndBranches',
    SPECIALITY: 'LocateProvider/GetSpeciality',
    CITY_OR_REGIONS: 'LocateProvider/GetCityOrRegion',
    GET_ALL_PROVIDER: 'LocateProvider/GetAllProviders',
    FAV_PROVIDE: 'LocateProvider/AddToFavourites',
    REM_FAV_PROVIDE: 'LocateProvider/RemoveFavourite',
    GET_FAV_PROVIDE: 'LocateProvider/GetAllFavourites',
    GET_DOCTOR_PROFILE: 'LocateProvider/GetDoctorProfile',
    GET_PROVIDER_TYPES: 'LocateProvider/GetProviderTypes',
  },
  AUTH: {
    LOGIN: 'Auth/Login',
    REGITER: 'Auth/Register',
    VALIDATEMEMBER: 'Auth/ValidateMember',
    VERIFYPHONE: 'Auth/VerifyPhone',
    FORGETPASSWORD: 'Auth/ForgetPassword',
    CheckAppVersion: 'Auth/CheckAppVersion',
    ADDDEVICE: 'Auth/AddDevice',
    GetStoreLink: 'Auth/GetStoreLink',
    GenerateVcn: 'Auth/GenerateVcn',
    VERIFYOTP: 'OTP/VerifyOTP',
    OTP: 'OTP/OTP',
  },
  USER: {
    GETUSERINFO: 'User/GetUserInfo',
    GETFAMILYMEMBERS: 'User/GetFamilyMembers',
    UPDATEPROFILe: 'User/UpdateProfile',
    VERIFYPHONE: 'User/VerifyUpdatePhone',
    UPDATEPHONE: 'User/UpdatePhone',
    CHANGEPASSWORD: 'User/ChangePassword',
    GETLASTACTIVITY: 'User/GetLastActivity',
    CHANGELANG: 'User/ChangeLanguage',
    LOGOUT: 'User/Logout',
    DeactivateUser: 'User/DeactivateUser',
  },
  GOOGLE: {
    UPLOADASNC: 'Google/UploadAsync',
    GET_FILE_SIZE: 'Google/GetFileSize',
  },
  ADDRESS: {
    GETALLADDRESS: 'Adress/GetAllAdress',
    ADDADDRESS: 'Adress/SaveAddress',
    DELETEADDRESS: 'Adress/DeleteAddress',
    GETCITIESREGIONS: 'Adress/GetCitiesRegions',
  },
  DOSE: {
    SEARCH_MEDICATION: 'DoseReminder/SearchMedication',
    ADD_DOSE_REMINDER: 'DoseReminder/SaveDoseReminder',
    GET_REMINDER_BY_DAY: 'DoseReminder/GetDoseRemindersByDay',
    GET_REMINDER_BY_DAY_DASH: 'DoseReminder/GetDoseRemindersByDay?type=dash',
    SKIP_DOSE_REMINDER: 'DoseReminder/SkipDoseReminder',
    TAKE_DOSE_REMINDER: 'DoseReminder/TakeDoseReminder',
    GET_REMINDE_BY_SUB_ID: 'DoseReminder/GetReminderBySubID',
    DELETE_REMINDER: 'DoseReminder/DeleteDoseReminder',
  },
  CYCLE_TRACKER: {
    SETUP: 'PeriodTracker/SetupCycle',
    GET_CYCLE: 'PeriodTracker/GetCycleDetails',
    END_CYCLE: 'PeriodTracker/EndCurrentCycle',
    GET_SETUP: 'PeriodTracker/GetPeriodTrackerSetup',
  },
  CHAT: {
    GET_CONVERSATION_MESSAGE: 'Chat/GetConversationMessages',
    GET_CONVERSATION: 'Chat/GetConversations',
    SEND_REQUEST_CHAT: 'Chat/SendRequestChat',
    CHANGE_CONVERSATION_STATUS: 'Chat/ChangeConversationStatus',
    ADD_CHAT_LABEL: 'Chat/AddChatLabel',
    SEND_MESSAGE: 'Chat/SendMessage',
  },
  FILES: {
    ADD_FILE: 'Files/AddFile',
    GET_USER_FILES: 'Files/GetUserFiles',
    GET_USER_LABELS: 'Files/GetUserLabels',
    ADD_LABEL: 'Files/AddLabel',
  },
  REQUESTS: {
    REFUNDS: 'Requests/GetUserRefunds',
    APPROVALS: 'Requests/GetUserApprovals',
    PRE_APPROVALS: 'Requests/GetUserPreApprovals',
    PRE_APPROVALS_DETAILS: 'Requests/GetPreApprovalDetails',
    NEW_APPROVAL: 'Requests/NewApproval',
    NEW_REFUND: 'Requests/NewRefund',
    ORDERS: 'Requests/GetUserOrders',
    NEW_ORDERS: 'Requests/CreateOrder',
    GET_ORDER_BY_ID: 'Requests/GetOrderByID',
    CANCEL_ORDER_BY_ID: 'RequestS/CancelOrder',
    GET_VISITS: 'Requests/GetMemberPrescription',
    GET_PRE_FILE: 'Requests/GetDispenseFiles',
  },
  COMMON: {
    ADD_COMMENT: 'Common/AddComments',
    GET_COMMENT: 'Common/GetComments',
    GET_ATTACHMENT: 'Common/GetAttachment',
    GET_PRE_ATTACHMENT: 'Common/GetPreApprovalAttachment',
  },
  SYMPTONS: {
    NEW: 'Symptoms/AddEditSymptom',
    DELETE: 'Symptoms/DeleteSymptom',
    EDIT: 'Symptoms/AddEditSymptom',
    GET_USER_SYMPTONS: 'Symptoms/GetUserSymptons',
    GET_SYMPTONS: 'Symptoms/GetSymptoms',
  },
  Application_Help: {
    Get_Terms: 'ApplicationHelp/GetTerms',
    GET_FAQS: 'ApplicationHelp/GetFAQs',
    GET_CONFIGS: 'ApplicationHelp/GetConfigs',
    GET_CONTACT: 'ApplicationHelp/GetContactUs',
  },
  NOTIFICATION: {
    GETALLNOTIFICATION: 'Notifications/GetAllNotifications',
    READNOTIFCATION: 'Notifications/ReadNotification',
    DISMISSNOTIFICATION: 'Notifications/DismissNotification',
  },
  ADVERTISMENT: {
    READADVERTISEMENT: 'Notifications/ReadAdvertisement',
    DISMISSADVERTISMENT: 'Notifications/DismissAdvertisement',
  },
  DASHBOARD: {
    GETDASHBOARD: 'Notifications/Dashboard',
  },
  MEDICAL_ADVICE: {
    GET_ALL_MEDICAL_ADVICE: 'Healthtip/GetAllHealthTips',
    GET_MEDICAL_ADVICE_BY_ID: 'Healthtip/GetHealthTipById',
  },
} as const;

/**
 * Union of the group names, such as 'LOCATE' or 'AUTH', taken from the table so that a new group
 * joins it without a second edit. Because the table is declared as const, each path keeps its
 * literal type and cannot be reassigned in typed code. Renaming a group or key therefore shows up
 * as a type error wherever it is used by name, whereas a changed path string compiles unnoticed
 * and has to be caught by the tests.
 */
export type EndPointGroup = keyof typeof EndPoints;

/** The error report is posted outside the API client, so it has no key of its own. */
export const MOBILE_EXCEPTION_PATH = 'ApplicationHelp/LogMobileException';
/** The provider-list download (a leading "/" joins the API root without doubling). */
export const PROVIDER_LIST_PATH = '/Provider/GetAllProviders';

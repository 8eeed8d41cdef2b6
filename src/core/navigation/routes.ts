/*
 * Types the parameters of the app's stacks, keyed by route name, with undefined for a route that
 * takes none. The screen registry draws its names from these types, so a misspelt route there does
 * not compile. The defaults at the end are the one run-time value; the signed-in stack passes them
 * as initialParams, and parameters given on navigation are merged over them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Screens take what they read from their route; every parameter is optional at the type level. */
type Params = Record<string, unknown> | undefined;

/**
 * Stays a type alias: an interface has no implicit index signature and would not fit the
 * navigator's parameter list constraint.
 */
export type DashboardStackParamList = {
  Dashboard: { pageIndex?: number } | undefined;
  Setting: undefined;
  Help: { Slides?: unknown } | undefined;
  Notification: { activeTap?: number; notifcationRefresh?: boolean } | undefined;
  YourCard: undefined;
  InsuranceCard: undefined;
  /**
   * Opened without parameters, the screen gets type 3 from the defaults below, not undefined.
   */
  Locate: { type?: number } | undefined;
  FavouriteLocate: { type?: number } | undefined;
  Sympton: { type?: number } | undefined;
  DoctorDetails: Params;
  Refund: undefined;
  ApprovalRequest: undefined;
  NewApprovalRequestScreen: undefined;
  NewRefundPage: { instructions?: unknown } | undefined;
  Addresses: undefined;
  CycleTrackerScreen: undefined;
  CycleSetup: { id?: unknown } | undefined;
  EditProfile: undefined;
  /**
   * Spelt "ID" here but "id" in CycleSetup; the default uses the same capitals, and a change must
   * cover both.
   */
  AddDOseScreen: { ID?: unknown } | undefined;
  DoseReminderScreen: undefined;
  MyFiles: undefined;
  AddFiles: { fileData?: unknown } | undefined;
  ChatList: undefined;
  ChatScreen: Params;
  About: undefined;
  ContactUs: undefined;
  AppCameraScreen: Params;
  ApprovalRequestDetails: Params;
  RefundDetails: Params;
  PDF: { source?: unknown; title?: string } | undefined;
  LocateDetails: Params;
  AddAddress: Params;
  Orders: undefined;
  NewOrdersScreen: Params;
  /**
   * The default is 0, so a screen opened without an order sees 0 and has to tell it from a real
   * number.
   */
  OrderDetails: { orderID?: number } | undefined;
  AddComment: { orderID?: number } | undefined;
  LabelScreen: { orderID?: number } | undefined;
  AddLabelScreen: Params;
  PreApprovalDetails: Params;
  FAQScreen: { data?: unknown } | undefined;
  AllMedicalAdviceScreen: { data?: unknown } | undefined;
  MedicalAdviceDetailsScreen: Params;
  MyVisitsScreen: { data?: unknown } | undefined;
  /**
   * KitLab and CardLab are registered just when EXPO_PUBLIC_TEST_ROUTES is "1"; in other builds
   * navigating to them still compiles but finds no screen.
   */
  KitLab: undefined;
  CardLab: undefined;
};

export type DashboardRouteName = keyof DashboardStackParamList;

/** The symptom diary's own stack, the screen of the route "Sympton". */
export type SymptonStackParamList = {
  Symptons: undefined;
  /** `id`: 0 for a new visit, else the visit being edited. */
  AddVisit: { id?: unknown } | undefined;
};

/**
 * Help is in both stacks and the registry gives both the same component, so keep its parameters
 * alike.
 */
export type AuthStackParamList = {
  Help: { Slides?: unknown } | undefined;
  AppIntroSlider: undefined;
  Login: undefined;
  Forget: undefined;
  Register: undefined;
  Terms: Params;
};

export type AppStackParamList = {
  /**
   * Allows a nested target, for example screen "OrderDetails" with params { orderID: 5 }, checked
   * against the signed-in list.
   */
  Dash: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

/** Default parameters of the signed-in routes that have them. */
export const DASHBOARD_DEFAULT_PARAMS: Partial<Record<DashboardRouteName, Record<string, unknown>>> = {
  Locate: { type: 3 },
  FavouriteLocate: { type: 3 },
  Sympton: { type: 0 },
  CycleSetup: { id: null },
  AddDOseScreen: { ID: null },
  AddFiles: { fileData: null },
  NewOrdersScreen: { fileData: null },
  OrderDetails: { orderID: 0 },
  AddComment: { orderID: 0 },
  LabelScreen: { orderID: 0 },
  AddLabelScreen: { orderID: 0 },
  PreApprovalDetails: { data: null },
  FAQScreen: { data: null },
  AllMedicalAdviceScreen: { data: null },
  MedicalAdviceDetailsScreen: { data: null },
  MyVisitsScreen: { data: null },
};

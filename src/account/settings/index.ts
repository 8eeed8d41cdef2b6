// The settings page of the home pager and its stand-alone screen.
export { FourthTab, type FourthTabProps } from './FourthTab';
export { SettingScreen } from './SettingScreen';
export { SettingsCards } from './SettingsCards';

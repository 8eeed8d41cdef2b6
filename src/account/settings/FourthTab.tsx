import React from 'react';
import { SettingsCards } from './SettingsCards';

export interface FourthTabProps {
  /** Handed in by the home pager like to every page; the settings page has no use for it. */
  goToIndex?: (index: number) => void;
}

/** The settings page of the home pager. */
export function FourthTab(_props: FourthTabProps) {
  return <SettingsCards />;
}

export default FourthTab;

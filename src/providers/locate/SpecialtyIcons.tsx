/*
 * Builds one picture component per speciality key, a single time when the module loads. The glyph
 * table drives it: its keys are walked, each is closed over by a small component that looks up its
 * glyph when it renders, and the results are gathered into a map. A speciality row's `imgUrl` is
 * the index into that map.
 */
import React from 'react';
import { View } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import type { PictureComponent } from '../../ui/inputs/Picture';
import type { SpecialtyIconKey } from './specialties';

// One small drawing per speciality: a glyph in the app's blue, sized to its box.
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * Typed as a full Record, so a key added to the union without a glyph here fails the type check
 * instead of rendering an icon with no name.
 */
const glyphOf: Record<SpecialtyIconKey, Glyph> = {
  Dermatology: 'hand-paper-o',
  Dentistry: 'smile-o',
  Psychiatry: 'comments-o',
  Pediatrics: 'child',
  Neurology: 'bolt',
  Orthopedics: 'wheelchair-alt',
  Gynaecology: 'venus',
  EarnoseAndthroat: 'assistive-listening-systems',
  Vascular: 'heart',
  Rheumatology: 'shield',
  MaleInfertility: 'mars',
  Audiology: 'deaf',
  InternalMedicine: 'stethoscope',
  Diabetes: 'tachometer',
  Nutrition: 'apple',
  Elders: 'blind',
  Endoscopy: 'search',
  GeneralPractice: 'user-md',
  GeneralSurgery: 'scissors',
  Hematology: 'tint',
  Infertility: 'venus-mars',
  Obesity: 'balance-scale',
  Oncology: 'certificate',
  Ophthalmology: 'eye',
  Osteopathy: 'universal-access',
  PainManagement: 'medkit',
  Phoniatrics: 'microphone',
  Physiotherapy: 'futbol-o',
  PlasticSurgery: 'magic',
  Urology: 'filter',
  VascularSurgery: 'heartbeat',
  SleepMedicine: 'moon-o',
};

/**
 * The glyph takes 0.9 of the shorter side, so it fits a box that is not square: 22 by 22 gives
 * 19.8, and 40 by 20 gives 18.
 */
function iconFor(key: SpecialtyIconKey): PictureComponent {
  function SpecialtyIcon({ width = 22, height = 22 }: { width?: number; height?: number }) {
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={`specialty-icon-${key}`}>
        <FontAwesome name={glyphOf[key]} size={Math.min(width, height) * 0.9} color="#0F559F" />
      </View>
    );
  }
  // All these components share one function name; the key in the display name tells them apart in
  // developer tools and warnings.
  SpecialtyIcon.displayName = `SpecialtyIcon(${key})`;
  return SpecialtyIcon;
}

/** The speciality pictures, by the `imgUrl` of the speciality table. */
export const SpecialtyIcons = Object.fromEntries(
  (Object.keys(glyphOf) as SpecialtyIconKey[]).map((key) => [key, iconFor(key)]),
) as Record<SpecialtyIconKey, PictureComponent>;

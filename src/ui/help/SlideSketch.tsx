/*
 * Draws a walkthrough slide from vector shapes instead of loading an image. Everything is laid out
 * in a fixed 360 by 720 space, and the `viewBox` scales that to the size the caller gives. The
 * slide's `module` and `language` pick the name and the side the rows start from, while its
 * `number` picks the highlighted row and the place of the tap mark. No state is kept between
 * draws.
 */
import React from 'react';
import { Svg, Circle, G, Rect, SvgText } from '../../platform/svg';
import type { WalkThroughSlide } from './slideTypes';

// Names drawn into the sketch of each screen; they are part of the picture, like the text of a screenshot.
const SCREEN_NAMES: Record<string, { en: string; ar: string }> = {
  Login: { en: 'Sign in', ar: 'تسجيل الدخول' },
  Register: { en: 'Registration', ar: 'التسجيل' },
  Forget: { en: 'Password reset', ar: 'استعادة كلمة المرور' },
  Dashboard: { en: 'Services', ar: 'الخدمات' },
  DashboardSecondTab: { en: 'Calendar', ar: 'التقويم' },
  Refunds: { en: 'Refunds', ar: 'الاستردادات' },
  ChangePassword: { en: 'Change password', ar: 'تغيير كلمة المرور' },
  ChangeMobile: { en: 'Change mobile number', ar: 'تغيير رقم الموبايل' },
  Notification: { en: 'Notifications', ar: 'الإشعارات' },
  YourCard: { en: 'My card', ar: 'بطاقتي' },
  CycleTrackerScreen: { en: 'Cycle tracker', ar: 'متابعة الدورة' },
  EditProfile: { en: 'Profile', ar: 'الملف الشخصي' },
  About: { en: 'About', ar: 'عن التطبيق' },
  ContactUs: { en: 'Contact us', ar: 'تواصل معنا' },
  ApprovalRequestDetails: { en: 'Approvals', ar: 'الموافقات' },
  AddAddress: { en: 'Addresses', ar: 'العناوين' },
  FAQScreen: { en: 'Questions', ar: 'الأسئلة الشائعة' },
  LocateHospital: { en: 'Hospitals', ar: 'المستشفيات' },
  LocateDoctors: { en: 'Doctors', ar: 'الأطباء' },
  LocateOther: { en: 'Medical providers', ar: 'مقدمو الخدمة' },
  Biometric: { en: 'Biometric sign-in', ar: 'الدخول بالبصمة' },
  MyVisits: { en: 'My visits', ar: 'زياراتي' },
};

/**
 * Drawing units, not screen points. With `meet` the smaller scale wins: a 390 by 792 box offers
 * 390/360 = 1.083 and 792/720 = 1.1, so 1.083 is used and the rest is left as space above and
 * below.
 */
const W = 360;
const H = 720;
/**
 * Centred across: 60 + 240 + 60 = 360. The 110 units above hold the title and the 130 below hold
 * the caption.
 */
const PHONE = { x: 60, y: 110, width: 240, height: 480 };
/**
 * The last of five rows ends at 206 + 4 * 62 + 48 = 502, inside the frame's bottom edge at 590;
 * check this sum again before adding rows.
 */
const ROWS = 5;

export interface SlideSketchProps {
  slide: WalkThroughSlide;
  width: number;
  height: number;
}

/**
 * A drawn walkthrough picture: a phone showing the screen's name, a few content rows and a tap mark that moves
 * with the slide number, so every slide of a list looks different. Arabic slides are drawn right to left.
 */
export function SlideSketch({ slide, width, height }: SlideSketchProps) {
  // Taken from the slide and not from the app's layout direction, so an Arabic slide is mirrored
  // in either layout.
  const rtl = slide.language === 'ar';
  // A module without an entry in the names shows its raw key.
  const name = SCREEN_NAMES[slide.module]?.[slide.language] ?? slide.module;
  const caption = rtl ? `الشريحة ${slide.number} من ${slide.total}` : `Slide ${slide.number} of ${slide.total}`;
  // Wraps after five rows: slide 5 marks row 4 and slide 6 marks row 0 again, where only the
  // caption tells it from slide 1 of the same list.
  const focus = (slide.number - 1) % ROWS;
  const inner = { x: PHONE.x + 12, width: PHONE.width - 24 };
  const rowTop = PHONE.y + 96;
  // Distance from one row's top to the next: a box of 48 and a gap of 14.
  const rowHeight = 62;
  // The tap mark sits at the row's far end from the text, and steps along as the slides go on.
  const markX = rtl ? inner.x + 30 : inner.x + inner.width - 30;
  // Adding 24, half the box height, centres the mark in its row: slide 3 gives 206 + 2 * 62 + 24 =
  // 354.
  const markY = rowTop + focus * rowHeight + 24;

  // Later shapes cover earlier ones, so the tap mark has to come after the rows. Right-to-left
  // bars end at x = 280, so each starts at 280 minus its width: 170 for the first row's bar of
  // 110.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={W} height={H} fill="#EAF2FB" />
      <SvgText x={W / 2} y={70} fontSize={26} fontWeight="bold" fill="#0F559F" textAnchor="middle">
        {name}
      </SvgText>
      <Rect {...PHONE} rx={28} fill="#1F2A37" />
      <Rect x={PHONE.x + 8} y={PHONE.y + 8} width={PHONE.width - 16} height={PHONE.height - 16} rx={22} fill="#ffffff" />
      <Rect x={PHONE.x + 8} y={PHONE.y + 8} width={PHONE.width - 16} height={64} rx={22} fill="#0F559F" />
      <SvgText x={W / 2} y={PHONE.y + 50} fontSize={16} fill="#ffffff" textAnchor="middle">
        {name}
      </SvgText>
      {Array.from({ length: ROWS }, (_, row) => (
        <G key={row}>
          <Rect
            x={inner.x}
            y={rowTop + row * rowHeight}
            width={inner.width}
            height={48}
            rx={10}
            fill={row === focus ? '#D8ECFA' : '#F1F3F3'}
            stroke={row === focus ? '#47B5E4' : 'none'}
            strokeWidth={2}
          />
          <Rect
            x={rtl ? inner.x + inner.width - 8 - (110 - row * 12) : inner.x + 8}
            y={rowTop + row * rowHeight + 14}
            width={110 - row * 12}
            height={8}
            rx={4}
            fill="#9AA9B8"
          />
          <Rect
            x={rtl ? inner.x + inner.width - 8 - 70 : inner.x + 8}
            y={rowTop + row * rowHeight + 28}
            width={70}
            height={6}
            rx={3}
            fill="#C9D3DC"
          />
        </G>
      ))}
      <Circle cx={markX} cy={markY} r={20} fill="#F2915F" opacity={0.35} />
      <Circle cx={markX} cy={markY} r={9} fill="#F2915F" />
      <SvgText x={W / 2} y={PHONE.y + PHONE.height + 60} fontSize={20} fill="#0F559F" textAnchor="middle">
        {caption}
      </SvgText>
    </Svg>
  );
}

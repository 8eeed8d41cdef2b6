// What the rest of the app uses of the calendar: the home pager's calendar page, the week strip and the day
// timeline (the dose day view shows them too), and the date utilities.
export { CalendarPage, type CalendarPageProps } from './CalendarPage';
export { WeekView, type WeekViewProps } from './WeekView';
export { MyTimeline, TimelineRow, DoseCard, PeriodExpectedCard, type MyTimelineProps } from './MyTimeline';
export type { DayReminderRow, ReminderItem } from './reminders';
export * from './CalendarUtils';
export { dayRowsOf, reminderKind } from './reminders';
export { NoRemindersPicture } from './CalendarPictures';

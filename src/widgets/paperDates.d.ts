// The calendar is imported piece by piece: the package's index would also bring every
// translation, the time picker and the date input into the web build. These paths get the
// package's own declarations.
declare module 'react-native-paper-dates/lib/module/translations/en' {
  export { default } from 'react-native-paper-dates/lib/typescript/translations/en';
}
declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export { getTranslation, registerTranslation } from 'react-native-paper-dates/lib/typescript/translations/utils';
}
declare module 'react-native-paper-dates/lib/module/Date/CalendarHeader' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/CalendarHeader';
}
declare module 'react-native-paper-dates/lib/module/Date/Month' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/Month';
}
declare module 'react-native-paper-dates/lib/module/Date/YearPicker' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/YearPicker';
}
declare module 'react-native-paper-dates/lib/module/Date/dateUtils' {
  export { getInitialIndex } from 'react-native-paper-dates/lib/typescript/Date/dateUtils';
}

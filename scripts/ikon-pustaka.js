// Icons that libraries draw on their own, by package and by the JSX tag of the component that draws
// them (phone and web variants alike). The icon scan (`npm run buat-ikon`) adds a component's icons
// to the app's font wherever the code draws that component; the icon tests check the table against
// the font. Read from each library's source; extend it when the app draws a new library component.
'use strict';

const KALENDER = ['chevron-left', 'chevron-right', 'menu-down', 'menu-up'];

const IKON_PUSTAKA = {
  'react-native-paper': {
    Checkbox: ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
    'Checkbox.Item': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
    'Checkbox.Android': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
    'Checkbox.IOS': ['check', 'minus'],
    Chip: ['check', 'close'],
    Snackbar: ['close'],
    Searchbar: ['magnify', 'close'],
    'DataTable.Pagination': ['page-first', 'chevron-left', 'chevron-right', 'page-last'],
    'DataTable.Title': ['arrow-up'],
    'List.Accordion': ['chevron-up', 'chevron-down'],
    'Appbar.BackAction': ['arrow-left'],
    SegmentedButtons: ['check'],
    RadioButton: ['check'],
    'RadioButton.IOS': ['check'],
    'RadioButton.Item': ['check'],
  },
  'react-native-paper-dates': {
    // The date picker's own parts (src/widgets/PemilihTanggal.tsx): the month's arrows, the year list's toggle.
    CalendarHeader: ['chevron-left', 'chevron-right'],
    Month: ['menu-down', 'menu-up'],
    Calendar: KALENDER,
    DatePickerModal: [...KALENDER, 'close', 'pencil-outline', 'calendar-blank'],
    DatePickerInput: [...KALENDER, 'close', 'pencil-outline', 'calendar-blank', 'calendar'],
    TimePickerModal: ['keyboard-outline', 'clock-outline'],
  },
};

module.exports = { IKON_PUSTAKA };

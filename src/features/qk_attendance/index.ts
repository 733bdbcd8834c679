export { AttendancePunchPage } from './page/attendance_punch_page';

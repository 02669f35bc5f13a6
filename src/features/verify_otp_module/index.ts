export { OtpChannel } from './widgets/OtpChannel';

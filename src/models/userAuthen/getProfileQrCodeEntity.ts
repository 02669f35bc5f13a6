import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

export const GetProfileQrCodeData = record('GetProfileQrCodeData', {
  message: f.string('message'),
  qrCode: f.string('qr_code'),
});
export type GetProfileQrCodeData = RecordType<typeof GetProfileQrCodeData>;

export const GetProfileQrCodeBench = benchRecord('GetProfileQrCodeBench');
export type GetProfileQrCodeBench = RecordType<typeof GetProfileQrCodeBench>;

/** The member's profile QR code; registered for conversion, no call answers it yet. */
export const GetProfileQrCodeEntity = record('GetProfileQrCodeEntity', {
  data: f.record('data', GetProfileQrCodeData),
  bench: f.record('bench', GetProfileQrCodeBench),
});
export type GetProfileQrCodeEntity = RecordType<typeof GetProfileQrCodeEntity>;

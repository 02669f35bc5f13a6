import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

export const GetProfileQrCodeData = record('GetProfileQrCodeData', {
  message: f.string('message'),
  qrCode: f.string('qr_code'),
});
export type GetProfileQrCodeData = RecordType<typeof GetProfileQrCodeData>;

/** The member's profile QR code; registered for conversion, no call answers it yet. */
export const { Entity: GetProfileQrCodeEntity, Bench: GetProfileQrCodeBench } = benchAnswer('GetProfileQrCode', GetProfileQrCodeData);
export type GetProfileQrCodeBench = RecordType<typeof GetProfileQrCodeBench>;
export type GetProfileQrCodeEntity = RecordType<typeof GetProfileQrCodeEntity>;

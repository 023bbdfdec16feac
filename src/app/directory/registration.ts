// The registration dialog's code, loaded with the QR reader when the dialog
// is first opened.
import { arrive } from '../shell/index.ts';
import { openQrRegister } from './qrRegister.ts';

export const REGISTRATION = { openQrRegister };

export type Registration = typeof REGISTRATION;

arrive('registration', REGISTRATION);

// The platform libraries, loaded when a screen first needs them: the QR
// reader and writer, and the slippy map with its sheet.
import { late, lateScript, lateSheet, type Late } from './late.ts';

const QR_DECODER = '/assets/vendor/jsqr/jsQR.js';
const QR_ENCODER = '/assets/vendor/qrcode/qrcode.js';
const MAP_SCRIPT = '/assets/vendor/leaflet/leaflet.js';
const MAP_SHEET = '/assets/vendor/leaflet/leaflet.css';

/** The QR decoder (`window.jsQR`) and encoder (`window.QRCode`). */
export const qrLibraries: Late<void> = late('qr', () =>
  Promise.all([lateScript(QR_DECODER).load(), lateScript(QR_ENCODER).load()]).then(() => undefined),
);

/** The slippy-map component (`window.L`) and its style sheet. */
export const mapLibrary: Late<void> = late('map', () =>
  Promise.all([lateScript(MAP_SCRIPT).load(), lateSheet(MAP_SHEET, 'link[rel="stylesheet"][href*="/assets/css/"]').load()]).then(() => undefined),
);

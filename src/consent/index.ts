// Script of the stand-alone store consent page (public/consent/).
import { startConsentPage } from './page.ts';

if (typeof document !== 'undefined' && document.getElementById('viewForm')) startConsentPage(document, window);

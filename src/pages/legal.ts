// Script of the privacy and terms pages: the Korean / English switch.
import { startLegalPage } from './legalLang.ts';

startLegalPage(document, location.search, () => localStorage);

// The few settings the engine reads, each by its own name: the build fills in
// each value alone, so the engine's scripts carry these rather than all the
// deployment settings (src/config.ts holds them whole for the main script).
import type { Settings } from '../types/settings.ts';

declare const __ZUZI_SETTINGS__: Settings;

export const ENGINE_SETTINGS = {
  apiBase: __ZUZI_SETTINGS__.apiBase,
  googleMapsUrl: __ZUZI_SETTINGS__.googleMapsUrl,
  naverMapUrl: __ZUZI_SETTINGS__.naverMapUrl,
  kakaoMapUrl: __ZUZI_SETTINGS__.kakaoMapUrl,
  whatsappUrl: __ZUZI_SETTINGS__.whatsappUrl,
  osmUrl: __ZUZI_SETTINGS__.osmUrl,
} as const;

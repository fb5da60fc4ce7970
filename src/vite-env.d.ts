/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_APP_TYPE?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_PACKAGE_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_NATIVE_CHANNEL?: string;
  readonly VITE_OFFERWALL_CHANNEL?: string;
  readonly VITE_DEV_CIPHER_KEY?: string;
  readonly VITE_ALLOWED_WEB_ORIGINS?: string;
  readonly VITE_KAKAO_NATIVE_KEY?: string;
  readonly VITE_ADMOB_APP_ID?: string;
  readonly VITE_EXELBID_UNIT_ID?: string;
  readonly VITE_ADFIT_UNIT_ID?: string;
  readonly VITE_PINCRUX_KEY?: string;
  readonly VITE_GREENP_KEY?: string;
  readonly VITE_POINTHOME_KEY?: string;
  readonly VITE_DEMO_BACKEND?: string;
  readonly VITE_DEV_TOOLS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

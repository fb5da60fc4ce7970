/**
 * The demo backend's own web pages: their names under demo/pages/ and the
 * addresses the app opens them by. The servers (vite.config.ts) serve them on
 * the pages' origin only.
 */
export const DEMO_PAGES = [
  "keypad",
  "identity",
  "account",
  "terms",
  "bridge",
  "store_purchase",
  "event_coupon",
  "event_detail",
  "payment",
  "moxeri_info",
] as const;

/** The address the app opens → the page's file. */
export const DEMO_PAGE_PATHS: Readonly<Record<string, string>> = {
  "/keypad": "/demo/pages/keypad.html",
  "/member/kmc": "/demo/pages/identity.html",
  "/member/actualNameCert": "/demo/pages/account.html",
  "/member/actualNameCert/demo": "/demo/pages/account.html",
  "/terms/serviceTerm": "/demo/pages/terms.html",
  "/terms/financialTerm": "/demo/pages/terms.html",
  "/terms/agreePrivacyTerm": "/demo/pages/terms.html",
  "/terms/privacyTerm": "/demo/pages/terms.html",
  "/store/purchase/page": "/demo/pages/store_purchase.html",
  "/hamburger/selvoraCoupon": "/demo/pages/event_coupon.html",
  "/hamburger/exchangeCoupon": "/demo/pages/event_coupon.html",
  "/event/v2/detail": "/demo/pages/event_detail.html",
  "/pg/charge/page": "/demo/pages/payment.html",
  "/moxeri/info": "/demo/pages/moxeri_info.html",
};

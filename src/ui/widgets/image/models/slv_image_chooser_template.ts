/*
 * Holds the ready-made category pictures and builds the address each is fetched from. A member
 * carries its file name, and slvTemplateUrl joins that name to the folder and an origin when
 * called.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { settings } from "@/core/settings";

function template<const F extends string>(file: F) {
  // The file name doubles as the code, so a lookup by code needs the file name and not the key:
  // bread's code is "ctgr_bread_v2.jpg".
  return { code: file, file };
}

/** The 21 category template pictures, in the order of their tiles. */
export const SlvImageChooserTemplate = defineEnum(
  "SlvImageChooserTemplate",
  {
    bread: template("ctgr_bread_v2.jpg"),
    cake: template("ctgr_cake_v2.jpg"),
    chicken: template("ctgr_chicken_v2.jpg"),
    coffee: template("ctgr_coffee_v2.jpg"),
    convenienceCouponChange: template("ctgr_convenienceCouponChange_v2.jpg"),
    convenienceCouponPayment: template("ctgr_convenienceCouponPayment_v2.jpg"),
    cultureCoupon: template("ctgr_cultureCoupon_v2.jpg"),
    dataCoupon: template("ctgr_dataCoupon_v2.jpg"),
    departmentCoupon: template("ctgr_departmentCoupon_v2.jpg"),
    donut: template("ctgr_dounut_v2.jpg"),
    eatOutCoupon: template("ctgr_eatoutCoupon_v2.jpg"),
    gimbab: template("ctgr_gimbab_v2.jpg"),
    hamburger: template("ctgr_hamburger_v2.jpg"),
    health: template("ctgr_health_v2.jpg"),
    iceCream: template("ctgr_icecream_v2.jpg"),
    juice: template("ctgr_juice_v2.jpg"),
    martCoupon: template("ctgr_martCoupon_v2.jpg"),
    pizza: template("ctgr_pizza_v2.jpg"),
    sandwich: template("ctgr_sandwich_v2.jpg"),
    tteokbokki: template("ctgr_tteokbokki_v2.jpg"),
    leisureCoupon: template("ctgr_leisureCoupon_v2.jpg"),
  },
  { fallback: null },
);
export type SlvImageChooserTemplate = EnumValue<typeof SlvImageChooserTemplate>;

/** Where the backend serves the category templates. */
export const slvTemplateFolder = "/static/images/category/";

/** The template's absolute address on the backend (the page's origin when the backend origin is the page's). */
export function slvTemplateUrl(member: SlvImageChooserTemplate): string {
  // URL needs an absolute base, hence the fallback to the page's origin.
  const base = settings.apiOrigin !== "" ? settings.apiOrigin : globalThis.location.origin;
  // The folder starts with a slash, so a path in the base is dropped: a base ending in /app still
  // gives /static/images/category/ctgr_bread_v2.jpg.
  return new URL(`${slvTemplateFolder}${member.file}`, base).href;
}

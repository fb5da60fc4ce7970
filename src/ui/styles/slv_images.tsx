/**
 * The app's picture catalogue. Screens and components never write an asset path:
 * they take a member and ask it for a picture component (`image`, `resize`) or for
 * the image source (`asset`). Every member names one WebP file under
 * "assets/images"; the text form of a member is "SlvImages.<member>".
 */
import type { CSSProperties, ReactElement } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/**
 * Member names of the picture catalogue, for records that refer to a picture by
 * name only; generated into a leaf module so code below the ui can use them.
 */
export type { SlvImageName } from "@/generated/picture_names";

/** Folder of the picture files, relative to the app's base. */
export const SLV_IMAGE_FOLDER = "assets/images";

/**
 * The one picture the app loads outside the catalogue: the care badge at four
 * times the resolution, drawn by the track bar.
 */
export const SLV_SAFETY_BADGE_4X_PATH = `${SLV_IMAGE_FOLDER}/4.0x/ic_24_safty_badge.webp`;

/**
 * The picture files are drawn at twice their logical size; the browser is told
 * so, and a picture shown at its own size takes its logical size.
 */
export const SLV_IMAGE_DENSITY = 2;

/** URL of a bundled asset ("assets/…"), relative to the base the app is served from. */
export function slvAssetUrl(path: string): string {
  // The two parts are joined without a separator, so the base has to end with a slash and `path`
  // must not begin with one. With a base of "/", "assets/images/ic_star.webp" becomes
  // "/assets/images/ic_star.webp".
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * How a picture fills its box: `fill` stretches, `contain` shows it whole,
 * `cover` fills and crops, `fitWidth`/`fitHeight` match one side and centre the
 * other (cropping or leaving space), `none` keeps the file's size, centred,
 * `scaleDown` is `contain` that never enlarges.
 */
export type SlvImageFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/**
 * What `resize` takes besides the width. `fit` has an effect only when `height` is given too:
 * `resize(40, { fit: "contain" })` draws the same as `resize(40)`, since a box that follows the
 * picture's own proportions leaves nothing to fit.
 */
export interface SlvImageResizeOptions {
  /** Absent: the height follows from the picture's aspect ratio. `Infinity` fills the available height. */
  readonly height?: number;
  /** Default `cover`. */
  readonly fit?: SlvImageFit;
}

/**
 * The props are plainer than the options of `resize`: there is no default for `fit` here. With
 * both sizes given and no `fit`, no object-fit is written, and the browser's own default stretches
 * the picture to the box. Members drawn through `resize` avoid that because it fills in `cover`.
 */
export interface SlvAssetImageProps {
  /**
   * A finished URL, as `slvAssetUrl` returns it; the component adds no base of its own. It goes
   * into a `srcSet`, where a space ends the URL, so it must not contain one.
   */
  readonly src: string;
  /** Absent: the file's own width. `Infinity` fills the available width. */
  readonly width?: number;
  /**
   * Absent: with a width, the height follows the aspect ratio; without one, the file's own height
   * is used. `Infinity` becomes "100%", which takes effect only where the parent has a definite
   * height; elsewhere CSS treats it as `auto`.
   */
  readonly height?: number;
  /**
   * Ignored without `height`. `fitWidth` and `fitHeight` need `width` as well, because they are
   * drawn inside a box of both sizes.
   */
  readonly fit?: SlvImageFit;
}

/**
 * The fits that CSS can express on the picture itself. `fitWidth` and `fitHeight` are left out of
 * the type because object-fit has no value that follows one chosen side whatever the proportions;
 * `SlvAssetImage` builds them from two elements. A new fit added to `SlvImageFit` makes the
 * compiler ask for an entry here. Apart from `scaleDown`, the names are the CSS words.
 */
const OBJECT_FIT: Record<Exclude<SlvImageFit, "fitWidth" | "fitHeight">, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  none: "none",
  scaleDown: "scale-down",
};

// The file is offered only as its 2x candidate (no plain `src`, which browsers
// would take as 1x): a screen of any density then draws it at its logical size.
function densitySet(src: string): string {
  // Gives, for example, "/assets/images/ic_star.webp 2x". A file 48 pixels wide then has a natural
  // width of 48 / 2 = 24 CSS pixels, and sizes left to the browser start from that. Changing
  // `SLV_IMAGE_DENSITY` rescales the pictures drawn without a size, so it has to agree with how
  // the files are made.
  return `${src} ${SLV_IMAGE_DENSITY}x`;
}

/**
 * Turns a size prop into a style value: 40 stays a number, which React writes as "40px",
 * `Infinity` becomes "100%", and an absent size stays absent. Zero is finite and is kept, giving a
 * box without extent.
 */
function cssLength(value: number | undefined): CSSProperties["width"] {
  // Has to come before the finite test: `Number.isFinite(undefined)` is false, so an absent size
  // would turn into "100%" and stretch a picture meant to keep its own.
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : "100%";
}

/**
 * Draws one bundled picture. Without a size it takes the file's own size; with a
 * width only it keeps the aspect ratio; with both it paints the picture into the
 * box by `fit`.
 */
export function SlvAssetImage({ src, width, height, fit }: SlvAssetImageProps): ReactElement {
  // Both sizes are converted before the layout is chosen. A converted size is undefined exactly
  // when its prop is, so the conditions below may test either form.
  const boxWidth = cssLength(width);
  const boxHeight = cssLength(height);
  // True for a width in pixels, false for an absent or infinite one. It decides whether a flex row
  // may squeeze the picture.
  const fixed = width !== undefined && Number.isFinite(width);
  // `display: block` takes away the gap that an inline picture leaves under itself for the text
  // baseline. A picture with a pixel width refuses to shrink, so a long text beside it in a row
  // wraps or gives way instead of narrowing the icon. One that fills the available width stays
  // shrinkable and leaves room for its neighbours.
  const base: CSSProperties = { display: "block", ...(fixed ? { flexShrink: 0 } : {}) };
  // Both sizes are required because there has to be a box to centre and clip in. With a width
  // alone, `fitWidth` falls through to the plain case below, which sets that width and an
  // automatic height and so shows the same proportions.
  if ((fit === "fitWidth" || fit === "fitHeight") && width !== undefined && height !== undefined) {
    // One side matches the box, the other is centred and clipped by the box.
    const inner: CSSProperties =
      fit === "fitWidth"
        ? { width: "100%", height: "auto", maxWidth: "none", flex: "none" }
        : { width: "auto", height: "100%", maxWidth: "none", flex: "none" };
    // Suppose a box of 300 by 90 with `fitWidth`. A picture twice as wide as high becomes 300 by
    // 150, and the centred overflow loses 30 pixels above and below. One six times as wide as high
    // becomes 300 by 50 and leaves 20 pixels free on both sides. `base` is spread first so that
    // `display: flex` replaces its `block`. On the inner picture, `flex: none` and `maxWidth:
    // "none"` keep the matched side from being shrunk or capped, which would change the crop.
    return (
      <span
        data-fit={fit}
        style={{
          ...base,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
          width: boxWidth,
          height: boxHeight,
        }}
      >
        <img srcSet={densitySet(src)} alt="" draggable={false} style={{ display: "block", ...inner }} />
      </span>
    );
  }
  // From here on the picture is its own box and needs no wrapper. Sizes are added only when
  // present, so without them the style holds no width or height and the natural size from
  // `densitySet` applies.
  const style: CSSProperties = { ...base };
  if (boxWidth !== undefined) style.width = boxWidth;
  // A height given alone leaves the width unset, and the browser derives it from the aspect ratio.
  // In the reverse case the height is written as `auto`: a width of 120 on a picture twice as wide
  // as high gives a height of 60. The order of the two branches matters, as `auto` must not
  // replace a given height.
  if (boxHeight !== undefined) style.height = boxHeight;
  else if (boxWidth !== undefined) style.height = "auto";
  // The tests against `fitWidth` and `fitHeight` do two jobs: they narrow the type so the lookup
  // in `OBJECT_FIT` compiles, and they pass over those fits when they arrive with a height but no
  // width. The last test drops the `cover` that `resize` supplies by default when there is no
  // height to fit into.
  if (fit !== undefined && fit !== "fitWidth" && fit !== "fitHeight" && boxHeight !== undefined) {
    // Take a picture of 80 by 40 in a box of 40 by 40. `cover` keeps it at 80 by 40 and crops 20
    // pixels left and right; `contain` halves it to 40 by 20 and leaves 10 pixels free above and
    // below. The picture is centred in both cases because object-position, which is not set here,
    // defaults to the middle.
    style.objectFit = OBJECT_FIT[fit];
  }
  // The empty `alt` marks the picture as decoration, which screen readers skip, so a button or
  // link that shows nothing but a picture needs a label of its own. `draggable={false}` turns off
  // the browser's native dragging of images. Both apply to the boxed variant above as well.
  return <img srcSet={densitySet(src)} alt="" draggable={false} style={style} />;
}

/**
 * Builds what one catalogue entry carries: the file name, its path and the functions that draw it.
 * The `const` type parameter keeps the file name as a literal type, so `code` is typed as that
 * exact name and not as a plain string. Nothing here looks at the disk: a misspelt name compiles,
 * and shows up in the test that searches for the files.
 */
function picture<const F extends string>(file: F) {
  // Worked out once per entry while the catalogue is built. It is relative, without the app's
  // base, which `slvAssetUrl` puts in front when one of the functions below is called. Code that
  // needs a URL should therefore take `asset()` and not `path`.
  const path = `${SLV_IMAGE_FOLDER}/${file}`;
  // The functions reach the file through the closed-over `path` and use no `this`, so they can be
  // handed on detached from their entry. `image` and `resize` merely create React elements; the
  // markup comes about when `SlvAssetImage` renders, so building the whole catalogue at import
  // draws nothing. `resize(40, { height: 40 })` ends up as width 40, height 40 and fit `cover`,
  // whereas `resize(120)` leaves the height prop out entirely, which is how the component
  // recognises a picture that keeps its proportions.
  return {
    code: file,
    /** "assets/images/<file>" */
    path,
    /** The picture at the file's own size; a new element on every call. */
    image: (): ReactElement => <SlvAssetImage src={slvAssetUrl(path)} />,
    /** The picture at `width` (Infinity: the available width) and, when given, `height`, painted by `fit`. */
    resize: (width: number, options: SlvImageResizeOptions = {}): ReactElement => (
      <SlvAssetImage
        src={slvAssetUrl(path)}
        width={width}
        fit={options.fit ?? "cover"}
        {...(options.height === undefined ? {} : { height: options.height })}
      />
    ),
    /**
     * The image source of the file, for places that take a source rather than a
     * component; give the box its size (the file is drawn at `SLV_IMAGE_DENSITY`).
     */
    asset: (): string => slvAssetUrl(path),
  };
}

/**
 * The key is the name code uses, and the string is its one link to the disk, so renaming a file
 * means changing the string while the key can stay. The two may be spelt differently, as
 * `tkIcAlarm` and "tk_ic_alram.webp" are; such pairs are listed as exceptions in the catalogue's
 * test. Order counts: `values` follows it, and the generated name list has to carry the same names
 * in the same order. A new entry also needs its WebP file in the folder, a file name no other
 * entry uses, and a new member count in the test.
 */
export const SlvImages = defineEnum("SlvImages", {
  imgBannerBenefitObj: picture("img_banner_benefit_obj.webp"),
  ic16ArrowRightPrimary: picture("ic_16_arrow_right_primary.webp"),
  logoMoxeri: picture("logo_moxeri.webp"),
  ic40HeaderQuestionmark: picture("ic_40_header_questionmark.webp"),
  bannerMoxeriMain: picture("banner_moxeri_main.webp"),
  ic40Medal04: picture("ic_40_medal_04.webp"),
  ic40Medal03: picture("ic_40_medal_03.webp"),
  ic40Medal02: picture("ic_40_medal_02.webp"),
  ic40Medal01: picture("ic_40_medal_01.webp"),
  ic40Moxeri01: picture("ic_40_moxeri_01.webp"),
  lotteryLogo: picture("lottery_logo.webp"),
  ic12AddGray: picture("ic_12_add_gray.webp"),
  ic40Moxeri02: picture("ic_40_moxeri_02.webp"),
  characterPop07: picture("character_pop_07.webp"),
  ic16Quotation: picture("ic_16_quotation.webp"),
  ic16CheckBlack: picture("ic_16_check_black.webp"),
  character20: picture("character_20.webp"),
  bannerAd1: picture("banner_ad_3x_1.webp"),
  ic20Check: picture("ic_20_check.webp"),
  ic28NavBenefitFill: picture("ic_28_nav_benefit_fill.webp"),
  ic28NavBenefit: picture("ic_28_nav_benefit.webp"),
  ic40Store: picture("ic_40_store.webp"),
  adArea: picture("ad_area.webp"),
  imgPointPlace: picture("img_point_place.webp"),
  imgCare3d: picture("img_care_3d.webp"),
  imgCareDetail01: picture("img_care_detail01.webp"),
  ic24SettingsSelvocard: picture("ic_24_settings_selvocard.webp"),
  ic32NoticeCircle: picture("ic_32_notice_circle.webp"),
  ic24SettingsNotice: picture("ic_24_settings_notice.webp"),
  ic24SettingsPassword: picture("ic_24_settings_password.webp"),
  ic24SettingsPhone: picture("ic_24_settings_phone.webp"),
  ic16ArrowRightGray: picture("ic_16_arrow_right_gray.webp"),
  guideGrayVezuduzedTxt: picture("guide_grary_vezuduzed_txt.webp"),
  guideGrayVezuduzedImg: picture("guide_grary_vezuduzed_img.webp"),
  headerIc40Search: picture("header_ic_40_search.webp"),
  headerIc40Alram: picture("header_ic_40_alram.webp"),
  headerIc40Back: picture("header_ic_40_back.webp"),
  headerIc40Close: picture("header_ic_40_close.webp"),
  headerIc40Overlow: picture("header_ic_40_overlow.webp"),
  headerIc40Person: picture("header_ic_40_person.webp"),
  icoCoin: picture("ico_coin.webp"),
  icSearchBlack: picture("ic_search_black.webp"),
  ic24Block: picture("ic_24_block.webp"),
  characterPop06: picture("character_pop_06.webp"),
  ic20QuestionGray: picture("ic_20_question_gray.webp"),
  ic40Overlow: picture("ic_40_overlow.webp"),
  guideSmallRefundTxt: picture("guide_small_refund_txt.webp"),
  guideSmallRefundImg: picture("guide_small_refund_img.webp"),
  guideSmallBuyingTxt: picture("guide_small_buying_txt.webp"),
  guideSmallBuyingImg: picture("guide_small_buying_img.webp"),
  ic40Coin: picture("ic_40_coin.webp"),
  ic40SelvowerSad: picture("ic_40_selvower_sad.webp"),
  ic24CouponGray: picture("ic_24_coupon_gray.webp"),
  ic24CouponYellow: picture("ic_24_coupon_yellow.webp"),
  ic16ArrowRightWhite: picture("ic_16_arrow_right_white.webp"),
  ic20AlertRed: picture("ic_20_alert_red.webp"),
  ic16ArrowRight: picture("ic_16_arrow_right.webp"),
  ic36UpDelete: picture("ic_36_up_delete.webp"),
  appGuideBuy1: picture("app_guide_buy1.webp"),
  appGuideBuy2: picture("app_guide_buy2.webp"),
  appGuideRefundRequest: picture("app_guide_refund_request.webp"),
  appGuideRefundRejection1: picture("app_guide_refund_rejection1.webp"),
  appGuideRefundRejection2: picture("app_guide_refund_rejection2.webp"),
  vodorGuideBuy1: picture("vodor_guide_buy1.webp"),
  vodorGuideBuy2: picture("vodor_guide_buy2.webp"),
  vodorGuideBuy3: picture("vodor_guide_buy3.webp"),
  vodorGuideSell1: picture("vodor_guide_sell1.webp"),
  vodorGuideSell2: picture("vodor_guide_sell2.webp"),
  vodorGuideSell3: picture("vodor_guide_sell3.webp"),
  vodorGuideSell4: picture("vodor_guide_sell4.webp"),
  bannerVezuduzed: picture("banner_vezuduzed.webp"),
  badgeSafety10: picture("badge_safety_10.webp"),
  badgeSafety10Short: picture("badge_safety_10_short.webp"),
  ic40Confirm: picture("ic_40_confirm.webp"),
  ic40Day3: picture("ic_40_day3.webp"),
  ic40Day30: picture("ic_40_day30.webp"),
  ic40SelvowerNo: picture("ic_40_selvower_no.webp"),
  ic24SaftyBadgeF: picture("ic_24_safty_badge_f.webp"),
  ic40Price: picture("ic_40_price.webp"),
  ic20Add: picture("ic_20_add.webp"),
  ic28Coupon: picture("ic_28_coupon.webp"),
  sc1001IcTrashcan: picture("sc_1001_ic_trashcan.webp"),
  character9: picture("character_9.webp"),
  icAlertWhite: picture("ic_alert_white.webp"),
  se1004CloseBtnWhite: picture("se_1004_close_btn_white.webp"),
  se1004CloseBtnBlack: picture("se_1004_close_btn_black.webp"),
  icAddBig: picture("ic_add_big.webp"),
  character6: picture("character_6.webp"),
  se1010Exchange: picture("se_1010_exchange.webp"),
  se1010Giftcard: picture("se_1010_giftcard.webp"),
  se1010Discount: picture("se_1010_discount.webp"),
  se1010ExchangeOn: picture("se_1010_exchange_on.webp"),
  se1010GiftcardOn: picture("se_1010_giftcard_on.webp"),
  se1010DiscountOn: picture("se_1010_discount_on.webp"),
  categoryAllBlue: picture("category_all_blue.webp"),
  categoryAll: picture("category_all.webp"),
  categoryBeautyBlue: picture("category_beauty_blue.webp"),
  categoryBeauty: picture("category_beauty.webp"),
  categoryBurgerBlue: picture("category_burger_blue.webp"),
  categoryBurger: picture("category_burger.webp"),
  categoryDonutBlue: picture("category_donut_blue.webp"),
  categoryDonut: picture("category_donut.webp"),
  categoryDrinkBlue: picture("category_drink_blue.webp"),
  categoryDrink: picture("category_drink.webp"),
  categoryEtcBlue: picture("category_etc_blue.webp"),
  categoryEtc: picture("category_etc.webp"),
  categoryGiftcardBlue: picture("category_giftcard_blue.webp"),
  categoryGiftcard: picture("category_giftcard.webp"),
  categoryMartBlue: picture("category_mart_blue.webp"),
  categoryMart: picture("category_mart.webp"),
  categoryMovieBlue: picture("category_movie_blue.webp"),
  categoryMovie: picture("category_movie.webp"),
  categoryReservationBlue: picture("category_reservation_blue.webp"),
  categoryReservation: picture("category_reservation.webp"),
  se1001IcPicture: picture("se_1001_ic_picture.webp"),
  se1001IcAdd: picture("se_1001_ic_add.webp"),
  icArrowBlue: picture("ic_arrow_blue.webp"),
  icArrowBlueDown: picture("ic_arrow_blue_down.webp"),
  icBarcodeWide: picture("ic_barcode_wide.webp"),
  logoEnSelvora: picture("logo_en_selvora.webp"),
  characterPop02: picture("character_pop_02.webp"),
  characterPop03: picture("character_pop_03.webp"),
  icWatch: picture("ic_watch.webp"),
  radioBtnOff: picture("active_off.webp"),
  radioBtnOn: picture("active_on.webp"),
  tkIcPerson: picture("tk_ic_person.webp"),
  tkIcAlarm: picture("tk_ic_alram.webp"),
  tkIcBlock: picture("tk_ic_block.webp"),
  tkIcBlockPrimary: picture("tk_ic_block_primary.webp"),
  tkIcPolice: picture("tk_ic_police.webp"),
  ic36Plus: picture("ic_36_plus.webp"),
  tk1006IcPhoto: picture("tk_1006_ic_photo.webp"),
  ic36SendOff: picture("ic_36_send_off.webp"),
  ic36SendOn: picture("ic_36_send_on.webp"),
  sc1005IcArwLargeB: picture("sc_1005_ic_arw_large_b.webp"),
  icArrowGreySm: picture("ic_arrow_grey_sm.webp"),
  icArrowPrimarySm: picture("ic_arrow_primary_sm.webp"),
  character1: picture("character_1.webp"),
  icArrowGrayNext: picture("ic_arrow_gray_next.webp"),
  toggle24On: picture("toggle_24_on.webp"),
  toggle24Off: picture("toggle_24_off.webp"),
  icAlramnew: picture("ic_alramnew.webp"),
  al1001IcEvent: picture("al_1001_ic_event.webp"),
  al1001IcNotice: picture("al_1001_ic_notice.webp"),
  al1001IcStoragebox: picture("al_1001_ic_storagebox.webp"),
  icTextfieldClear: picture("ic_textfield_clear.webp"),
  sc1001IcSearchlist: picture("sc_1001_ic_searchlist.webp"),
  icNaviHomeOff: picture("ic_navi_home_off.webp"),
  icNaviHomeOn: picture("ic_navi_home_on.webp"),
  mNaviSelvorastoreFace: picture("m_navi_selvorastore_face.webp"),
  icNaviTalkOff: picture("ic_navi_talk_off.webp"),
  icNaviTalkOn: picture("ic_navi_talk_on.webp"),
  icNaviCouponOff: picture("ic_navi_coupon_off.webp"),
  icNaviCouponOn: picture("ic_navi_coupon_on.webp"),
  imgReadyThumnailIllust: picture("img_ready_thumnail_illust.webp"),
  profile: picture("profile.webp"),
  pu1006Loading: picture("pu_1006_loading.webp"),
  icArrowLargeB15: picture("ic_arrow_large_b_15.webp"),
  icCloseSmall: picture("ic_close_small.webp"),
  icStar: picture("ic_star.webp"),
  icStarOn: picture("ic_star_on.webp"),
  icStarOff: picture("ic_star_off.webp"),
  character11: picture("character_11.webp"),
  st1002IllustLeft: picture("st_1002_illust_left.webp"),
  st1002IllustRight: picture("st_1002_illust_right.webp"),
  st1002Txt: picture("st_1002_txt.webp"),
  st1003IllustLeft: picture("st_1003_illust_left.webp"),
  st1003IllustRight: picture("st_1003_illust_right.webp"),
  st1003Txt: picture("st_1003_txt.webp"),
  st1004IllustLeft: picture("st_1004_illust_left.webp"),
  st1004IllustRight: picture("st_1004_illust_right.webp"),
  st1004Txt: picture("st_1004_txt.webp"),
  icFavoriteOn: picture("ic_favorite_on.webp"),
  icFavoriteOff: picture("ic_favorite_off.webp"),
  icNotice: picture("ic_notice.webp"),
  icArrowBlack: picture("ic_arrow_black.webp"),
  icArrowGray: picture("ic_arrow_gray.webp"),
  my1044Q: picture("my_1044_q.webp"),
  checkboxPhotoOff: picture("checkbox_photo_off.webp"),
  checkboxPhotoOn: picture("checkbox_photo_on.webp"),
  checkboxOff: picture("checkbox_off.webp"),
  checkboxOn: picture("checkbox_on.webp"),
  btnCountMinus: picture("btn_count_minus.webp"),
  btnCountPlus: picture("btn_count_plus.webp"),
  icListOut: picture("ic_listout.webp"),
  icRemoveTiny: picture("ic_remove_tiny.webp"),
  se1008Camera: picture("se_1008_camera.webp"),
  st1000Txt: picture("st_1000_txt.webp"),
  splashIllust01: picture("splash_illust_01.webp"),
  st1009LogoSelvora: picture("st_1009_logo_selvora.webp"),
  character4: picture("character_4.webp"),
  icArrowBlackSm2: picture("ic_arrow_black_sm_2.webp"),
  character13: picture("character_13.webp"),
  icExpiration: picture("ic_expiration.webp"),
  character16: picture("character_16.webp"),
  ictilelistOn: picture("ic_tilelist_on.webp"),
  iclistOn: picture("ic_list_on.webp"),
  ictilelistOff: picture("ic_tilelist_off.webp"),
  iclistOff: picture("ic_list_off.webp"),
  profileEdit: picture("my_1001_profile_edit.webp"),
  icQuestion: picture("ic_question.webp"),
  icPurchaseMy: picture("ic_purchase_my.webp"),
  icSellMy: picture("ic_sell_my.webp"),
  icoCouponBlue: picture("ico_coupon_blue.webp"),
  iconColorCoupon: picture("icon_color_coupon.webp"),
  icArrowBlackSm1: picture("ic_arrow_black_sm_1.webp"),
  my1001Banner00: picture("my_1001_banner_00.webp"),
  my1001IcSell: picture("my_1001_ic_sell.webp"),
  my1001IcPurchase: picture("my_1001_ic_purchase.webp"),
  my1001IcZzimlist: picture("my_1001_ic_zzimlist.webp"),
  my1001IcBlockList: picture("my_1001_ic_blocklist.webp"),
  my1001IcPassword: picture("my_1001_ic_password.webp"),
  my1001IcAdmin: picture("my_1001_ic_admin.webp"),
  my1001IcCertification: picture("my_1001_ic_certification.webp"),
  my1001IcAppset: picture("my_1001_ic_appset.webp"),
  my1001IcNotice: picture("my_1001_ic_notice.webp"),
  my1001IcEvent: picture("my_1001_ic_event.webp"),
  my1001IcServiceHelp: picture("my_1001_ic_servicehelp.webp"),
  my1001IcAgreement: picture("my_1001_ic_agreement.webp"),
  my1001IcPrivacy: picture("my_1001_ic_privacy.webp"),
  characterMoneyPocket: picture("character_money_pocket.webp"),
  characterPop04: picture("character_pop_04.webp"),
  hmRedbgArwUp: picture("hm_redbg_arw_up.webp"),
  btnProlistMoreBig: picture("btn_prolist_more_big.webp"),
  icSearchGray: picture("ic_search_gray.webp"),
  iconCategoryEtc: picture("icon_category_etc.webp"),
  iconCategoryBeauty: picture("icon_category_beauty.webp"),
  iconCategoryMovie: picture("icon_category_movie.webp"),
  iconCategoryReservation: picture("icon_category_reservation.webp"),
  iconCategoryDonut: picture("icon_category_donut.webp"),
  iconCategoryBurger: picture("icon_category_burger.webp"),
  iconCategoryDrink: picture("icon_category_drink.webp"),
  iconCategoryMart: picture("icon_category_mart.webp"),
  iconCategoryGiftCard: picture("icon_category_voucher.webp"),
  iconCategoryAll: picture("icon_category_all.webp"),
  icAlignNew: picture("ic_align_new.webp"),
  icFilter2Gray: picture("ic_filter_2_gray.webp"),
  characterPop01: picture("character_pop_01.webp"),
  icPhotoEdit: picture("ic_photo_edit.webp"),
  se1011Camera: picture("se_1011_camera.webp"),
  icRotate: picture("ic_rotate.webp"),
  icEraser: picture("ic_eraser.webp"),
  icAddSmallOn: picture("ic_add_small_on.webp"),
  icCoin: picture("ic_coin.webp"),
  guideListVodor: picture("guide_list_vodor.webp"),
  guideList01: picture("guide_list_01.webp"),
  guideList02: picture("guide_list_02.webp"),
  guideList03: picture("guide_list_03.webp"),
  guideBanner2: picture("guide_banner_02.webp"),
  guideBanner3: picture("guide_banner_03.webp"),
  sellerTip1: picture("seller_tip_01.webp"),
  sellerTip2: picture("seller_tip_02.webp"),
  sellerTip3: picture("seller_tip_03.webp"),
  sellerTip4: picture("seller_tip_04.webp"),
  sellerTip5: picture("seller_tip_05.webp"),
  sellerTip6: picture("seller_tip_06.webp"),
  myIcStepTip: picture("my_ic_step_tip.webp"),
  buyerTip1: picture("buyer_tip_01.webp"),
  buyerTip2: picture("buyer_tip_02.webp"),
  buyerTip3: picture("buyer_tip_03.webp"),
  buyerTip4: picture("buyer_tip_04.webp"),
  buyerTip5: picture("buyer_tip_05.webp"),
  police: picture("police.webp"),
  illustration02: picture("illustration_02.webp"),
  icResultBlack: picture("ic_result_black.webp"),
  imgSelvoraBtmText: picture("img_selvora_btm_text.webp"),
  myIcCopyNewTxt: picture("my_ic_copynnewtxt.webp"),
  myIcDoEdit: picture("my_ic_doedit.webp"),
  myIcTxtHide: picture("my_ic_txthide.webp"),
  myIcUpNNewTxt: picture("my_ic_upnewtxt.webp"),
  myIcViewDetail: picture("my_ic_viewdetail.webp"),
  tkIcTrashCan: picture("tk_ic_trashcan.webp"),
  my1031illustCash: picture("my_1031_illust_cash.webp"),
  myIcTextShow: picture("my_ic_txtshow.webp"),
  icAlertGray: picture("ic_alert_gray.webp"),
  icArrowBig: picture("ic_arrow_big.webp"),
  my1001IcStoragebox: picture("my_1001_ic_storagebox.webp"),
  icFilterDateBlue: picture("ic_filter_date_blue.webp"),
  icMy1003btn1: picture("my_1003_1_btn_1.webp"),
  icMy1003btn2: picture("my_1003_1_btn_2.webp"),
  icMy1003btn3: picture("my_1003_1_btn_3.webp"),
  icMy1003btn4: picture("my_1003_1_btn_4.webp"),
  my10031TopBanner: picture("my_1003_1_topbanner.webp"),
  my10032TopBanner: picture("my_1003_2_topbanner.webp"),
  my10033TopBanner: picture("my_1003_3_topbanner.webp"),
  my10034TopBanner: picture("my_1003_4_topbanner.webp"),
  imgCkGreen: picture("img_ck_green.webp"),
  refundGuide01: picture("refund_guide_01.webp"),
  refuseGuide01: picture("refuse_guide_01.webp"),
  refundGuide02: picture("refund_guide_02.webp"),
  refuseGuide02: picture("refuse_guide_02.webp"),
  characterPop05: picture("character_pop_05.webp"),
  ic24SaftyBadgeGray: picture("ic_24_safty_badge_gray.webp"),
  ic12Expiration: picture("ic_12_expiration.webp"),
  ic24SaftyBadgeBlue: picture("ic_24_safty_badge_blue.webp"),
  ic16EditBlack: picture("ic_16_edit_black.webp"),
  ic12ArrowGray: picture("ic_12_arrow_gray.webp"),
  ic20WonBlack: picture("ic_20_won_black.webp"),
  ic24SaftyBadge: picture("ic_24_safty_badge.webp"),
});
/**
 * Shares its name with the constant, so one import serves both uses: as a value it is the
 * catalogue, as a type it stands for one of its members. A function that takes a `SlvImages` can
 * therefore be given `SlvImages.icStar` but not a bare file name, and `SlvImages["name"]` is the
 * union of the member names, which the test holds equal to `SlvImageName`.
 */
export type SlvImages = EnumValue<typeof SlvImages>;

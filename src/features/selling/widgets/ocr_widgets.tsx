/**
 * The pieces of listing by coupon pictures: the waiting page shown while the
 * pictures are read, the reminder to check what was read, the choice and
 * reading of the pictures, a recognised coupon's page card, and the price
 * sheet that the cards of the preview and the final review open.
 */

import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvFittedPicture } from "@/ui/widgets/image/slv_fitted_picture";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { slvPictureSrc } from "@/ui/widgets/image/slv_picture_source";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import type { CarePolicy, PostProduct } from "../models/post_model";
import type { Post } from "../view_models/post";
import styles from "./ocr_widgets.module.css";
import { InputPriceSheetWidget } from "./post_price_widgets";

const comma = (n: number) => IntlUtil.toThousandsComma(n);
const decoded = (text: string) => StringUtil.convertEntityText(text);

/** The most coupon pictures read at once, and the most recognised coupons a batch holds. */
export const kMaxOcrPictures = 5;

function AnalyzeLoadingPage() {
  const s = useS();
  return (
    <div
      className={styles.waiting}
      role="dialog"
      aria-modal="true"
      aria-label={s.waitingOcr}
      data-overlay="ocr-waiting"
    >
      <div className={styles.scan} aria-hidden="true">
        <span className={styles.scanCoupon} />
        <span className={styles.scanLine} />
      </div>
      <p className={styles.waitingTitle}>{s.waitingOcr}</p>
      <p className={styles.waitingDesc}>{s.waitingOcrDesc}</p>
    </div>
  );
}

export interface AnalyzeLoading {
  /** Closes the waiting page; closing it twice does nothing. */
  close(): void;
}

/** The waiting page over everything while pictures are read: the back key does nothing, nor does a tap. */
function showAnalyzeLoading(host: OverlayHost): AnalyzeLoading {
  const handle = host.open<true>({
    kind: "dialog",
    overPages: true,
    interceptBack: () => true,
    render: () => <AnalyzeLoadingPage />,
  });
  return { close: () => void host.close(handle.id, true) };
}

export const AnalyzeLoadingWidget = Object.freeze({ show: showAnalyzeLoading });

function OcrWarningSheet({ onOk }: { readonly onOk: () => void }) {
  const s = useS();
  return (
    <div className={styles.remind} data-testid="ocr-warning-sheet">
      <p className={styles.bullet}>
        <span>{s.dot}</span>
        <span>{s.ocrNotice1}</span>
      </p>
      <p className={styles.bullet}>
        <span>{s.dot}</span>
        <span>
          {s.ocrNotice2}
          <span className={styles.red}>{s.ocrNotice2Force}</span>
        </span>
      </p>
      <p className={styles.bullet}>
        <span>{s.dot}</span>
        <span>{s.ocrNotice3}</span>
      </p>
      <div className={styles.sheetButton}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.ok,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={onOk}
        />
      </div>
    </div>
  );
}

/** The reminder to check what the recognition filled in. */
function showOcrWarning(host: OverlayHost): Promise<SlvBottomSheetReturn> {
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => <OcrWarningSheet onOk={() => sheet.closeWith(SlvBottomSheetReturn.ok)} />,
    { title: appTexts().couponOcrRemindTitle, topImage: SlvImages.characterPop05 },
  );
}

export const OcrWarningSheetWidget = Object.freeze({ show: showOcrWarning });

/**
 * Lets the seller choose up to `max` coupon pictures and has them read,
 * under the waiting page. `null` when nothing was chosen, else whether the
 * recognition gave coupons.
 */
export async function chooseAndAnalyse(
  host: OverlayHost,
  container: ProviderContainer,
  post: Post,
  options: { readonly max: number; readonly append?: boolean },
): Promise<boolean | null> {
  const chosen = await SlvImageChooserWidget.showMulti(host, container, {
    maxSelectCount: options.max,
    showTemplateImage: false,
  });
  const pictures = chosen?.images ?? null;
  if (pictures === null || pictures.length === 0) return null;
  const waiting = AnalyzeLoadingWidget.show(host);
  try {
    return await post.sendOcrImage(pictures.slice(0, kMaxOcrPictures), { append: options.append === true });
  } finally {
    waiting.close();
  }
}

/**
 * The price sheet of a card: the price typed with the care price it gives.
 * The chosen price and commission, or null when the sheet was closed.
 */
export async function chooseListingPrice(
  host: OverlayHost,
  listing: PostProduct,
  policy: CarePolicy,
): Promise<{ price: number; commission: number } | null> {
  let chosen: { price: number; commission: number } | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <InputPriceSheetWidget
        args={{
          postProduct: listing,
          vodorMaxLimitAmt: policy.vodorMaxLimitAmt,
          commItems: policy.commItems,
        }}
        careAllowed={policy}
        onDone={(price, commission) => {
          chosen = { price, commission };
          sheet.closeWith(SlvBottomSheetReturn.ok);
        }}
      />
    ),
    { title: appTexts().hintSellPrice },
  );
  return result === SlvBottomSheetReturn.ok ? chosen : null;
}

/** Asks whether to drop the listing from the batch; true on "확인". */
export async function confirmDeleteListing(host: OverlayHost): Promise<boolean> {
  const answer = await SlvMessageBoxWidget.showOkCancel(host, appTexts().deleteSelectProduct);
  return answer === SlvMessageBoxReturn.ok;
}

/** The validity text (as recognised, or "YYYY.MM.DD" after a correction) as "YYYY.MM.DD"; "" when it holds no day. */
export function ocrValidDate(text: string | null): string {
  const digits = StringUtil.dateFormatYMD((text ?? "").replaceAll(".", "")).slice(0, 8);
  return /^\d{8}$/.test(digits) ? `${digits.slice(0, 4)}.${digits.slice(4, 6)}.${digits.slice(6, 8)}` : "";
}

/** One page of the preview: the coupon's picture and what was read, with its price row and overlays. */
export function OcrItemWidget({
  index,
  listing,
  onOpen,
  onPrice,
  onDelete,
}: {
  readonly index: number;
  readonly listing: PostProduct;
  readonly onOpen: (listing: PostProduct) => void;
  readonly onPrice: () => void;
  readonly onDelete: () => void;
}) {
  const s = useS();
  const source =
    listing.imgUrl === "" ? null : listing.imgUrl.startsWith("http") ? listing.imgUrl : listing.images[0];
  const picture = slvPictureSrc(source);
  const open = () => onOpen({ ...listing, index });
  const closeIcon = (white: boolean) => (
    <span className={styles.cardClose} onClick={(e) => e.stopPropagation()}>
      <SlvImageButtonWidget
        args={SlvImageButtonArgsVo({
          icon: (white ? SlvImages.se1004CloseBtnWhite : SlvImages.icCloseSmall).image(),
          label: "삭제",
        })}
        onPressed={onDelete}
      />
    </span>
  );
  const overlay = (tag: string, text: string, testId: string) => (
    <div className={styles.overlay} data-testid={testId}>
      <span className={styles.overlayTag}>{tag}</span>
      {closeIcon(true)}
      <div className={styles.overlayText}>
        {SlvImages.icAlertWhite.image()}
        <p>{text}</p>
      </div>
    </div>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="ocr-card"
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === "Enter") open();
      }}
    >
      <div className={styles.cardPicture}>
        {picture !== null && <SlvFittedPicture src={picture} fit="cover" />}
        {closeIcon(false)}
      </div>
      <div className={styles.cardBody}>
        <div className={styles.cardBrand}>
          <span className={styles.twoLines}>{decoded(listing.brand)}</span>
          <b>
            {comma(listing.orgPrice)}
            {s.won}
          </b>
        </div>
        <p className={styles.cardTitle}>{decoded(listing.title)}</p>
        <p className={styles.cardRow}>
          <span>{s.validDate}</span>
          <span>{ocrValidDate(listing.validPeriod)}</span>
        </p>
        <p className={styles.cardRow}>
          <span>{s.couponNumber}</span>
          <span>{listing.barcode}</span>
        </p>
        <button
          type="button"
          className={styles.cardRow}
          data-testid="ocr-card-price"
          onClick={(e) => {
            e.stopPropagation();
            onPrice();
          }}
        >
          <span>{s.sellPrice}</span>
          <b className={styles.accent}>
            {listing.price === 0 ? s.doInputSellPrice : `${comma(listing.price)}${s.won}`}
          </b>
        </button>
        <p className={styles.cardUpdate}>{s.doUpdate}</p>
      </div>
      {!listing.success && overlay(s.incomplete, s.incompleteDesc, "ocr-incomplete")}
      {listing.resultMessage !== "" && overlay(s.sellImpossible, listing.resultMessage, "ocr-refused")}
    </div>
  );
}

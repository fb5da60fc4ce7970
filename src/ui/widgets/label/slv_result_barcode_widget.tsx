/**
 * The purchased coupon of a checkout: product picture, brand and title, the
 * coupon number as a Code 128 barcode with the number under it (a tap on the
 * number copies it), and the expiry date. A tap anywhere else on the barcode
 * card runs the owner's callback (the enlarged barcode). No state of its own.
 */
import { CODE128 } from "jsbarcode/bin/barcodes/CODE128/index.js";
import { type MouseEvent, useLayoutEffect, useRef } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "../image/slv_product_image_widget";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { showToast } from "../modal/show_toast";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_result_barcode_widget.module.css";

export interface SlvResultBarcodeWidgetArgsVo {
  /** Care number of the purchase; 0 or less: no care. */
  readonly vodorSeq: number;
  readonly brand: string;
  readonly title: string;
  /** A web address, a local file path, or empty. */
  readonly imageUrl: string;
  /** The coupon number, encoded unchanged and shown under the bars. */
  readonly barcode: string;
  /** The authentication number; carried, never shown. */
  readonly auth: string;
  /** Formatted by the caller. */
  readonly expirationDate: string;
}

export function SlvResultBarcodeWidgetArgsVo(
  fields: Partial<SlvResultBarcodeWidgetArgsVo> = {},
): SlvResultBarcodeWidgetArgsVo {
  return Object.freeze({
    vodorSeq: 0,
    brand: "",
    title: "",
    imageUrl: "",
    barcode: "",
    auth: "",
    expirationDate: "",
    ...fields,
  });
}

export const slvResultBarcodeSize = Object.freeze({ width: 280, height: 64 });

const SVG = "http://www.w3.org/2000/svg";

/** The bars of `value` in Code 128 (automatic code sets), "1" a bar module; null when it can't be encoded. */
function code128Modules(value: string): string | null {
  if (value === "") return null;
  try {
    const encoder = new CODE128(value, {});
    return encoder.valid() ? encoder.encode().data : null;
  } catch (error) {
    ERROR("[Barcode]", "the coupon number can't be drawn as Code 128", error);
    return null;
  }
}

/**
 * Draws `value` as Code 128 (automatic code sets) into `svg` at `size` (the
 * card's by default), black bars without text; false, and an empty drawing,
 * when it can't. Only the Code 128 encoder of the library is used, so the
 * others stay out of the bundle.
 */
export function slvDrawCode128(
  svg: SVGSVGElement,
  value: string,
  size: { readonly width: number; readonly height: number } = slvResultBarcodeSize,
): boolean {
  const modules = code128Modules(value);
  const bars: SVGRectElement[] = [];
  if (modules !== null) {
    for (let i = 0; i < modules.length; ) {
      if (modules[i] !== "1") {
        i += 1;
        continue;
      }
      let end = i;
      while (modules[end] === "1") end += 1;
      const rect = document.createElementNS(SVG, "rect");
      rect.setAttribute("x", String(i));
      rect.setAttribute("y", "0");
      rect.setAttribute("width", String(end - i));
      rect.setAttribute("height", "1");
      rect.setAttribute("fill", "#000000");
      bars.push(rect);
      i = end;
    }
  }
  svg.replaceChildren(...bars);
  svg.setAttribute("viewBox", `0 0 ${Math.max(1, modules?.length ?? 1)} 1`);
  // The bars are stretched to the given size whatever their count.
  svg.setAttribute("width", String(size.width));
  svg.setAttribute("height", String(size.height));
  svg.setAttribute("preserveAspectRatio", "none");
  return modules !== null;
}

const brandText = slvTextStyle(13, 400, SlvColors.grey);
const titleText = slvTextStyle(13, 400, SlvColors.text);
const numberText = slvTextStyle(16, 400, SlvColors.text);
const dateText = slvTextStyle(14, 700, SlvColors.text);

export interface SlvResultBarcodeWidgetProps {
  readonly args: SlvResultBarcodeWidgetArgsVo;
  readonly onTap: () => Promise<unknown>;
}

export const SlvResultBarcodeWidget = tagComponent(
  ComponentType.widget,
  function SlvResultBarcodeWidget({ args, onTap }: SlvResultBarcodeWidgetProps) {
    const s = useS();
    const clipboard = useProvider(clipboardProvider);
    const host = useProvider(overlayHostProvider);
    const svg = useRef<SVGSVGElement>(null);
    useLayoutEffect(() => {
      if (svg.current !== null) slvDrawCode128(svg.current, args.barcode);
    }, [args.barcode]);

    const copy = (event: MouseEvent) => {
      event.stopPropagation();
      // Only a copy that went through is announced.
      void clipboard.setText(args.barcode).then((ok) => {
        if (ok) showToast(host, s.pinCopy);
      });
    };

    return (
      <div className={styles.outer}>
        <div className={styles.productCard}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: 60,
              height: 60,
              vodor: args.vodorSeq >= 1,
              imageUrl: args.imageUrl,
              short: true,
            })}
          />
          <div className={styles.productText}>
            <span className={styles.brand} style={brandText}>
              {args.brand}
            </span>
            <span className={styles.title} style={titleText}>
              {args.title}
            </span>
          </div>
        </div>
        <div className={styles.barcodeCard} onClick={() => void onTap()} data-testid="barcode-card">
          <svg ref={svg} className={styles.bars} role="img" aria-label={args.barcode} />
          <span className={styles.numberLine}>
            <span className={styles.number} style={numberText} onClick={copy}>
              {args.barcode}
            </span>
            {SlvImages.icBarcodeWide.image()}
          </span>
          <span className={styles.dateLine}>
            {SlvImages.icWatch.image()}
            <span style={dateText}>{args.expirationDate}</span>
          </span>
        </div>
      </div>
    );
  },
);

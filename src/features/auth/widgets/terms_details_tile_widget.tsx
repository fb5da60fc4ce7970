/** A tappable row naming one terms page: the label with "(필수)" and an arrow. */
import type { SlvTermsType } from "@/core/api/selvora/types/slv_terms_type";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./terms_details_tile_widget.module.css";

export interface TermsDetailsTileArgsVo {
  readonly label: string;
  readonly isMandatory: boolean;
  /**
   * Identifies the terms page; handed to `onTap` unchanged, so one handler can serve several rows.
   */
  readonly tag: SlvTermsType;
}

/**
 * Shares its name with the interface, so one import gives both type and factory. The fields are
 * copied before freezing: the caller's object stays changeable, and later changes to it do not
 * reach the tile.
 */
export function TermsDetailsTileArgsVo(fields: TermsDetailsTileArgsVo): TermsDetailsTileArgsVo {
  return Object.freeze({ ...fields });
}

const labelStyle = slvTextStyle(14, 400, SlvColors.text);

interface TermsDetailsTileProps {
  readonly args: TermsDetailsTileArgsVo;
  readonly onTap: (tag: SlvTermsType) => void;
}

/**
 * Keeps no state, unlike the agreement box: each render draws the current `args`, so a new label
 * or tag shows at once.
 */
function TermsDetailsTile({ args, onTap }: TermsDetailsTileProps) {
  const texts = useS();
  return (
    <button type="button" className={styles.row} onClick={() => onTap(args.tag)}>
      <span style={labelStyle}>{`${args.label} (${texts.mandatory})`}</span>
      <span className={styles.arrow}>{SlvImages.ic16ArrowRightGray.image()}</span>
    </button>
  );
}

export const TermsDetailsTileWidget = tagComponent(ComponentType.widget, TermsDetailsTile);

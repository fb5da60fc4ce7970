/** The centred "전체삭제" line under the last card of a removable list; its tap reaches only `onPressed`. */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import styles from "./slv_list_items.module.css";

const textStyle = slvTextStyle(14, 400, SlvColors.grey);

export function SlvDeleteAllLine({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.row}`}
      style={{ margin: "0 auto", padding: 15, gap: 4 }}
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
    >
      {SlvImages.sc1001IcTrashcan.image()}
      <span style={textStyle}>{s.deleteAll}</span>
    </button>
  );
}

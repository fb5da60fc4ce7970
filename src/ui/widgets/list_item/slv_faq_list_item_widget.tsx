/**
 * One FAQ question that expands to show its answer. The answer is server HTML,
 * drawn only after sanitising, and its links follow the server-HTML link
 * policy (see `slv_server_html.ts`). The tile remembers being open by its
 * title while the list scrolls it away and back.
 */
import { useMemo, useState } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvSanitizeServerHtml, useServerHtmlLinks } from "../html/slv_server_html";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";

export interface SlvFaqListItemArgsVo {
  /** The question. */
  readonly title: string;
  /** The answer as HTML. */
  readonly answer: string;
}

/** Open tiles by title, for the life of the page. */
const expandedTitles = new Set<string>();

const titleStyle = slvTextStyle(14, 700, SlvColors.text);
const answerStyle = slvTextStyle(14, 400, SlvColors.text);

export const SlvFaqListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvFaqListItemWidget({ args: initial }: { args: SlvFaqListItemArgsVo }) {
    const [args] = useSelvoraState(initial);
    const onAnswerClick = useServerHtmlLinks();
    const [open, setOpen] = useState(() => expandedTitles.has(args.title));
    const html = useMemo(() => (open ? slvSanitizeServerHtml(args.answer) : ""), [open, args.answer]);

    const toggle = () => {
      const next = !open;
      if (next) expandedTitles.add(args.title);
      else expandedTitles.delete(args.title);
      setOpen(next);
    };

    return (
      <div
        style={{ background: SlvColors.white, borderBottom: "1px solid transparent" }}
        data-testid="faq-item"
      >
        <button
          type="button"
          className={`${styles.button} ${styles.row}`}
          style={{ width: "100%", padding: "10px 0", gap: 9 }}
          aria-expanded={open}
          onClick={toggle}
        >
          <span className={styles.noShrink}>{SlvImages.my1044Q.image()}</span>
          <span className={`${styles.grow} ${styles.wrap}`} style={titleStyle}>
            {args.title}
          </span>
          <span
            aria-hidden="true"
            className={styles.noShrink}
            style={{
              color: SlvColors.text30,
              fontSize: 18,
              transform: open ? "rotate(180deg)" : "none",
              transition: "transform 200ms",
            }}
          >
            ⌄
          </span>
        </button>
        {open && (
          <div
            className={`${styles.wrap} ${styles.html}`}
            style={{ ...answerStyle, padding: "0 10px" }}
            data-testid="faq-answer"
            onClick={onAnswerClick}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify with a tight allowlist
            dangerouslySetInnerHTML={{ __html: html }}
          />
        )}
      </div>
    );
  },
);

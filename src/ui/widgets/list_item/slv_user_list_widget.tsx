/**
 * The endless list of member rows the blocked-users screen shows: the rows
 * and their pages are a view model's (its `PagedRows` record and the owner
 * that pages it), the list asks the owner for the next page as it nears its
 * end and for the failed page again from its retry, and an empty list shows
 * the "no blocked users" picture. Block presses go to the caller, who answers
 * whether the server took them (the row flips back otherwise). A row removal
 * drops the rows of that tag through the owner (`edit`) and reloads from page
 * 1; when the caller listens for removals it is asked first, so the server is
 * told before the list redraws.
 */
import { deepEqual, describeRecord } from "@/core/api/record_kit";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { ERROR } from "@/core/logger/slv_logger";
import type { PagedRows, RowPager } from "@/core/providers/paged_rows";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvListViewBuild } from "../list/slv_list_view_build";
import { useRowPages } from "../list/use_view_model_pages";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import {
  type SlvUserListItemArgsVo,
  SlvUserListItemWidget,
  type SlvUserListItemWidgetProps,
} from "./slv_user_list_item_widget";

/** What of its owner the list uses: the rows now, the next page, the failed page again, rows put in place, page 1 anew. */
export type SlvUserListPager = Pick<
  RowPager<SlvUserListItemArgsVo>,
  "page" | "next" | "retry" | "edit" | "first"
>;

export interface SlvUserListArgsVo {
  /** The rows as far as their pages have arrived: the owner's record in its view model's state. */
  readonly rows: PagedRows<SlvUserListItemArgsVo>;
  /** The owner of `rows`, which pages them. */
  readonly pager: SlvUserListPager;
  readonly scrollController?: ScrollController;
}

export interface SlvUserListWidgetProps {
  readonly args: SlvUserListArgsVo;
  /** Told the row's tag and its new flag; false (or a failure) flips the row back. */
  readonly onBlockChanged: NonNullable<SlvUserListItemWidgetProps["onBlockChanged"]>;
  /**
   * Asked before rows leave the list (the row's tag, or true for the
   * delete-all line); the rows go only when it answers true.
   */
  readonly onRemove?: (value: unknown) => Promise<boolean> | boolean;
}

/** "SlvUserListItemArgsVo.block(tag: …, userNo: …, …)": names the variant. */
export function describeSlvUserListItemArgsVo(args: SlvUserListItemArgsVo): string {
  const { variant, ...fields } = args;
  return describeRecord(`SlvUserListItemArgsVo.${variant}`, fields);
}

const emptyStyle = slvTextStyle(20, 700, SlvColors.text50);
const noUserTap = () => {};

function EmptyBlockList() {
  const s = useS();
  return (
    <div
      className={styles.column}
      style={{ width: "100%", height: "100%", justifyContent: "center", alignItems: "center" }}
    >
      {SlvImages.character1.image()}
      <span
        className={styles.preWrap}
        style={{ ...emptyStyle, textAlign: "center" }}
        data-testid="user-list-empty"
      >
        {s.emptyListBlock}
      </span>
    </div>
  );
}

export const SlvUserListWidget = tagComponent(
  ComponentType.widget,
  function SlvUserListWidget({ args, onBlockChanged, onRemove }: SlvUserListWidgetProps) {
    const { rows, pager } = args;
    const { pages: paging } = useRowPages(rows, {
      by: "list",
      onNextPage: () => void pager.next(),
      onRetry: () => void pager.retry(),
    });

    const remove = async (value: unknown) => {
      if (onRemove !== undefined) {
        let taken: boolean;
        try {
          taken = (await onRemove(value)) === true;
        } catch (error) {
          ERROR("[UserList]", "the removal was not confirmed", error);
          taken = false;
        }
        if (!taken) return;
      }
      // The rows as they stand once the caller answered, which may be later than this render's.
      pager.edit(pager.page.rows.filter((row) => !deepEqual(row.tag, value)));
      void pager.first();
    };

    return slvListViewBuild<SlvUserListItemArgsVo>(
      (item) => (
        <SlvUserListItemWidget
          key={describeSlvUserListItemArgsVo(item)}
          args={item}
          onUserTap={noUserTap}
          onBlockChanged={onBlockChanged}
          onRemove={(value) => void remove(value)}
        />
      ),
      paging,
      {
        divider: <div aria-hidden="true" style={{ height: 16 }} />,
        noItemWidget: <EmptyBlockList />,
        ...(args.scrollController === undefined ? {} : { scrollController: args.scrollController }),
        testId: "user-list",
      },
    );
  },
);

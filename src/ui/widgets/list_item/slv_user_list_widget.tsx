/**
 * The endless list of member rows the blocked-users screen shows: pages come
 * from the owner's loader, a short page ends the list, and an empty first page
 * shows the "no blocked users" picture. Block presses go to the owner, who
 * answers whether the server took them (the row flips back otherwise). A row
 * removal drops the rows of that tag and reloads from page 1; when the owner
 * listens for removals it is asked first, so the server is told before the
 * list redraws.
 */
import { useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { type PageFetch, useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { ERROR } from "@/core/logger/slv_logger";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvListViewBuild, slvListViewDeleteItem } from "../list/slv_list_view_build";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import {
  type SlvUserListItemArgsVo,
  SlvUserListItemWidget,
  type SlvUserListItemWidgetProps,
} from "./slv_user_list_item_widget";

export interface SlvUserListArgsVo {
  /** Loads one page: the page number (from 1) and the number of rows loaded so far. */
  readonly dataProvider: PageFetch<SlvUserListItemArgsVo>;
  readonly scrollController?: ScrollController;
  /** A page shorter than this is the last. */
  readonly pageSize: number;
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
    // The controller keeps the loader and page size it was first given.
    const [first] = useState(() => args);
    const paging = useInfinitePagingController(first.dataProvider, first.pageSize);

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
      slvListViewDeleteItem(paging, value);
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

/**
 * The endless list and the operations every endless list and grid shares:
 * jump to the top, clear (back to page 1) and delete one item by its tag. A
 * screen owns the paging controller (`useInfinitePagingController`) and the
 * optional scroll controller; these functions hold no state of their own.
 */
import type { ReactNode } from "react";
import { deepEqual } from "@/core/api/record_kit";
import type { PagingController } from "@/core/hooks/paging_controller";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { DEBUG } from "@/core/logger/slv_logger";
import { delay } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { SlvListBaseArgsVo } from "./slv_list_base_args_vo";
import { type SlvItemBuilder, SlvPagedView, slvNoPadding } from "./slv_paged_view";
import styles from "./slv_paged_view.module.css";

export interface SlvListViewOptions<T = unknown> {
  /** Between two rows; by default nothing (rows touch). */
  readonly divider?: ReactNode;
  /** When the first page is empty; by default an empty box. */
  readonly noItemWidget?: ReactNode;
  readonly scrollController?: ScrollController;
  /** First guess of a row's height before it is measured (default 80). */
  readonly estimatedRowHeight?: number;
  /** Names a row's shape: rows of one shape are equally high (see `SlvPagedViewProps.extentKey`). */
  readonly extentKey?: (item: T) => string;
  readonly testId?: string;
  /** The page that scrolls the view, when the view is not a scroller of its own. */
  readonly scrollParent?: HTMLElement | null;
}

const DEFAULT_ROW_HEIGHT = 80;
const CLEAR_PAUSE_MS = 100;
const oneLane = (): number => 1;

/** The endless list over `controller`: one row per loaded item, the next page near the end. */
export function slvListViewBuild<T>(
  itemBuilder: SlvItemBuilder<T>,
  controller: PagingController<T>,
  options: SlvListViewOptions<T> = {},
): ReactNode {
  return (
    <SlvPagedView<T>
      controller={controller}
      itemBuilder={itemBuilder}
      lanes={oneLane}
      mainAxisSpacing={0}
      crossAxisSpacing={0}
      padding={slvNoPadding}
      divider={options.divider}
      noItemWidget={options.noItemWidget}
      scrollController={options.scrollController}
      estimatedExtent={options.estimatedRowHeight ?? DEFAULT_ROW_HEIGHT}
      extentKey={options.extentKey}
      testId={options.testId}
      scrollParent={options.scrollParent}
    />
  );
}

/** Jumps to the top at once; skipped when the controller holds no scroll view. */
export async function slvListViewMoveTop(scrollController: ScrollController): Promise<void> {
  const element = scrollController.current;
  if (element === null || !element.isConnected) return;
  element.scrollTop = 0;
}

/**
 * Starts the list over from page 1: with a scroll controller it first jumps to
 * the top and waits 100 ms, without one it refreshes at once.
 */
export async function slvGridViewClear<T>(
  controller: PagingController<T>,
  scrollController?: ScrollController,
): Promise<void> {
  if (scrollController !== undefined) {
    void slvListViewMoveTop(scrollController);
    await delay(CLEAR_PAUSE_MS);
  }
  controller.refresh();
}

/**
 * Removes every loaded item whose `tag` equals `tag`, then reloads from page
 * 1. The owner has already told the server; this only redraws. The tag itself
 * is not logged: rows may be tagged with values that must not reach a log.
 */
export function slvListViewDeleteItem<T extends SlvListBaseArgsVo>(
  controller: PagingController<T>,
  tag: unknown,
): void {
  const loaded = controller.itemList;
  if (loaded !== null) {
    const kept = loaded.filter((item) => !deepEqual(item.tag, tag));
    DEBUG(`[List]deleteItem removed:${loaded.length - kept.length}`);
    controller.itemList = kept;
  } else {
    DEBUG("[List]deleteItem removed:0");
  }
  controller.refresh();
}

const noDataStyle = slvTextStyle(16, 400, SlvColors.text);

/** The standard empty state: the character picture and "조회 데이터가 없습니다.". */
export function BuildDefaultNoListItem() {
  const s = useS();
  return (
    <div className={styles.noData} data-testid="no-list-item">
      {SlvImages.character11.image()}
      <span style={noDataStyle}>{s.listNoData}</span>
    </div>
  );
}

export function buildDefaultNoListItem(): ReactNode {
  return <BuildDefaultNoListItem />;
}

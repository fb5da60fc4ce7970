/** The cash and mileage amounts due to expire, one row per entry, as the server reports them. */
import { useEffect } from "react";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import {
  SlvExpirePointListItemArgsVo,
  SlvExpirePointListItemWidget,
} from "@/ui/widgets/list_item/slv_expire_point_list_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./point_history_view.module.css";
import { expiringPointProvider } from "./view_models/expiring_point";
import { CloseTitleBar } from "./widgets/close_title_bar";

/**
 * Starts the load from an effect and draws one of three bodies: nothing until the load is done, a
 * picture with a message for an empty list, or the rows. The scaffold and its title bar are there
 * in every case, so the screen can be closed at any time.
 */
export const ExpiringPointView = tagComponent(ComponentType.view, function ExpiringPointView() {
  const s = useS();
  const vm = useProvider(expiringPointProvider);
  // An empty list alone can't tell "not loaded" from "nothing expires", so the message waits for
  // this flag.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
  const rows = useNotifier(vm, (m) => m.expiringPointHistories);

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Stays null while loading and after a failed load, because only "done" leads to a body.
  let body: React.ReactNode = null;
  if (loaded && rows.length === 0) {
    body = (
      <div className={styles.empty}>
        {SlvImages.character1.image()}
        <strong className={styles.emptyText}>{s.emptyListExpiredPoint}</strong>
      </div>
    );
  } else if (loaded) {
    // Amounts lose their fraction towards zero, so 1234.9 shows as 1234. The key joins number and
    // date, so no two rows may share both.
    body = (
      <div className={styles.list}>
        {rows.map((row) => (
          <SlvExpirePointListItemWidget
            key={`${row.intTransactionNo}|${row.strTransactionDate}`}
            args={SlvExpirePointListItemArgsVo({
              transactionNo: row.intTransactionNo,
              type: SlvCashMileageStatus.all,
              point: Math.trunc(row.dblTransactionAmt),
              title: row.strContent,
              date: row.strTransactionDate,
              desc: row.strCategoryName,
            })}
          />
        ))}
      </div>
    );
  }

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <CloseTitleBar title={s.expirationPoint} />,
        body: (
          <div className={styles.page} data-testid="expiring-point-view">
            {body}
          </div>
        ),
      }}
    />
  );
});

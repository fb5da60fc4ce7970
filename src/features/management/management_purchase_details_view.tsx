/**
 * The buyer's trade detail of one PIN: the coupon with the buyer's actions
 * and the seller as the counterpart. Back pops with "refresh", so the
 * purchases list loads again.
 */

import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { useFamily } from "@/core/providers/provider_hooks";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { buyDetailProvider } from "./view_models/buy_detail";
import { ActionButtonWidget } from "./widgets/buy/action_button_widget";
import { BuyWarrantyWidget } from "./widgets/buy/buy_warranty_widget";
import { TradeDetailFrame } from "./widgets/trade_detail_frame";
import { TradeDetailProductWidget } from "./widgets/trade_detail_product_widget";

export const ManagementPurchaseDetailsView = tagComponent(
  ComponentType.view,
  function ManagementPurchaseDetailsView({ pinSeqNo }: { pinSeqNo: number }) {
    const vm = useFamily(buyDetailProvider, pinSeqNo);
    return (
      <TradeDetailFrame
        vm={vm}
        side="purchase"
        chatRoomType={SlvChatRoomType.buy}
        product={(imageUrl) => (
          <TradeDetailProductWidget
            vm={vm}
            imageUrl={imageUrl}
            testId="buy-detail-product"
            extra={<BuyWarrantyWidget pinSeqNo={pinSeqNo} />}
            actions={<ActionButtonWidget args={{ pinSeqNo }} />}
          />
        )}
      />
    );
  },
);

/**
 * The seller's trade detail of one PIN: the coupon with the seller's actions
 * and the buyer as the counterpart. Back pops with "refresh".
 */

import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { useFamily } from "@/core/providers/provider_hooks";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { sellDetailProvider } from "./view_models/sell_detail";
import { SellActionButtonWidget } from "./widgets/sell/sell_action_button_widget";
import { TradeDetailFrame } from "./widgets/trade_detail_frame";
import { TradeDetailProductWidget } from "./widgets/trade_detail_product_widget";

export const ManagementSellDetailsView = tagComponent(
  ComponentType.view,
  function ManagementSellDetailsView({ pinSeqNo }: { pinSeqNo: number }) {
    const vm = useFamily(sellDetailProvider, pinSeqNo);
    return (
      <TradeDetailFrame
        vm={vm}
        side="sell"
        chatRoomType={SlvChatRoomType.sell}
        product={(imageUrl) => (
          <TradeDetailProductWidget
            vm={vm}
            imageUrl={imageUrl}
            testId="sell-detail-product"
            actions={<SellActionButtonWidget args={{ pinSeqNo }} />}
          />
        )}
      />
    );
  },
);

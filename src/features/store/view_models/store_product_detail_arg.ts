/**
 * One brand store product on its way to an order, shared by the product
 * detail screen, the gift screen and the order sheet of that product through
 * `storeDetailArgProvider(id)`: it loads the product, keeps the purchase's
 * quantity, the gift's recipients and per-recipient quantity with their
 * totals, and builds the address of the backend's store purchase page.
 *
 * The purchase page's address is built with the URL parser: every value is a
 * query value (so a recipient text can never add a parameter of its own), and
 * the one-time web key goes only to one of our own origins.
 */
import { ProductDetailsApi } from "@/core/api/selvora/store/product_details_api";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { payloadOrNull, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { fetchWebKey, trustedWebKeyOrigins, webKeyUrl } from "@/core/utils/web_key_url";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { slvWebBaseUrl } from "@/ui/widgets/webview/slv_web_view_rules";
import {
  freshGift,
  freshOrder,
  giftAddingContact,
  giftAddingContacts,
  giftRederived,
  giftRemovingContactAt,
  giftWithAmount,
  orderWithAmount,
  StoreDetailArgModel,
  storeProductOf,
} from "../models/store_product_model";

/** The store purchase page, under the backend's web origin. */
export const kStorePurchasePagePath = "/store/purchase/page";

/**
 * The purchase page's address for an order, without the web key (which goes
 * in front of these values): product,
 * units (per recipient), the gift flag as "true"/"false" and the recipients
 * joined by "^" (the text "null" for a purchase, as the page expects).
 */
export function storePurchasePageUrl(query: PaymentViewQueryModel, base: string = slvWebBaseUrl()): string {
  const address = new URL(kStorePurchasePagePath, `${base}/`);
  address.searchParams.set("productId", String(query.productId));
  address.searchParams.set("prodCnt", String(query.amount));
  address.searchParams.set("present", String(query.isPresent === true));
  address.searchParams.set("presentMphoneNos", query.phoneNumber ?? "null");
  return address.href;
}

export class StoreDetailArg extends ViewModel<StoreDetailArgModel> {
  constructor(
    container: ProviderContainer,
    readonly id: number,
  ) {
    super(container, StoreDetailArgModel(), "storeDetailArgProvider", StoreDetailArgModel);
  }

  private get price(): number {
    return this.state.product.price;
  }

  /** The first load; later calls share it (a failed load is tried again only by a new instance). */
  init(): Promise<boolean> {
    return this.once(async () => {
      await Promise.resolve();
      return this.getStoreProductInfo();
    });
  }

  async getStoreProductInfo(): Promise<boolean> {
    const fetched = await this.fetch("product", (client) =>
      new ProductDetailsApi().execute(client, { pathParams: { productId: this.id } }),
    );
    const first = payloadOrNull(fetched)?.[0];
    if (first === undefined) return false;
    const product = storeProductOf(first);
    this.patch({ product, order: freshOrder(product.price), gift: freshGift(product.price) });
    return true;
  }

  /** The purchase back to one unit. */
  refreshOptions(): void {
    this.patch({ order: freshOrder(this.price) });
  }

  /** The gift cleared (`reset`), or back to one unit per recipient with its recipients kept. */
  refreshGiftOptions(reset: boolean): void {
    this.patch({ gift: reset ? freshGift(this.price) : giftRederived(this.state.gift, this.price) });
  }

  changeOrderCounter(amount: number): void {
    this.patch({ order: orderWithAmount(this.state.order, this.price, amount) });
  }

  changeGiftCounter(amount: number): void {
    this.patch({ gift: giftWithAmount(this.state.gift, this.price, amount) });
  }

  /** One more recipient; ignored at the limit (the gift screen refuses earlier). */
  addContacts(phone: string): void {
    this.patch({ gift: giftAddingContact(this.state.gift, this.price, phone) });
  }

  addContactList(phones: readonly string[]): void {
    this.patch({ gift: giftAddingContacts(this.state.gift, this.price, phones) });
  }

  removeContactsAt(index: number): void {
    this.patch({ gift: giftRemovingContactAt(this.state.gift, this.price, index) });
  }

  /**
   * The purchase page's address for `query`, with a fresh one-time web key;
   * "" when the key could not be had, after an error box.
   */
  getStorePayUrlForWebView(query: PaymentViewQueryModel): Promise<string> {
    return this.track(
      webKeyUrl(
        storePurchasePageUrl(query),
        () =>
          fetchWebKey(this.client, {
            // A failed request has its error box from the client; an answer without a key gets one here.
            onNoKey: () =>
              void SlvMessageBoxWidget.showOk(
                this.container.read(overlayHostProvider),
                appTexts().commonSystemError,
              ),
          }),
        trustedWebKeyOrigins(),
        0,
      ),
    );
  }
}

/** One state per product id, shared by its detail screen, gift screen and order sheet. */
export const storeDetailArgProvider = viewModelFamily(
  "storeDetailArgProvider",
  (container, id: number) => new StoreDetailArg(container, id),
  (id) => String(id),
);

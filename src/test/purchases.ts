/**
 * A purchase made in one call, for tests that need one: the app's own
 * checkout sends its payments itself.
 */
import {
  PurchaseApi,
  type PurchaseObjDataVo,
  type PurchaseRequestVo,
} from "@/core/api/selvora/pg/purchase_api";
import type { HttpClient } from "@/core/http/http_client";
import type { ErrorMessageBoxClosed } from "@/core/http/slv_http_api";

/**
 * Sends one create-purchase and yields its payload only when the call
 * succeeded and named the payment: a failure that carries a payload is still
 * a failure (null), and the error box's closing reaches `onErrorMessageBoxClosed`.
 */
export async function createPurchase(
  client: HttpClient,
  body: PurchaseRequestVo,
  onErrorMessageBoxClosed?: ErrorMessageBoxClosed,
): Promise<PurchaseObjDataVo | null> {
  const result = await new PurchaseApi().execute(client, { data: body, onErrorMessageBoxClosed });
  const payload = result.isSuccess ? (result.data?.objData ?? null) : null;
  return payload !== null && payload.intChargeNo !== null ? payload : null;
}

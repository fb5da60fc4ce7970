/**
 * The demo store purchase page: shows the order of its address, pays it with
 * the page's one-time key and closes with an in-app link to the wallet tab
 * that holds the new coupons. Every value of the address is shown as text only.
 */
import { backendCall, postCommand, queryValue } from "./demo_page_bridge";

const productId = Number(queryValue("productId") ?? Number.NaN);
const count = Number(queryValue("prodCnt") ?? Number.NaN);
const present = queryValue("present");
const gift = present === "true";
const numbers = gift ? (queryValue("presentMphoneNos") ?? "").split("^").filter((n) => n !== "") : [];
const won = (n: number): string => `${n.toLocaleString("ko-KR")}원`;
const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
const message = byId("message");
const pay = byId("pay") as HTMLButtonElement;

interface Envelope<T> {
  readonly intRetCode?: number;
  readonly strRetMsg?: string;
  readonly objData?: T;
}

async function showOrder(): Promise<void> {
  byId("kind").textContent = gift ? "선물하기" : "구매하기";
  byId("count").textContent = gift ? `1인당 ${count}개 × ${numbers.length}명` : `${count}개`;
  if (gift) {
    byId("receiversRow").hidden = false;
    byId("receivers").textContent = numbers.join(", ");
  }
  const json = (await backendCall(`/store/product/${encodeURIComponent(String(productId))}`)) as Envelope<
    { strProductTitle?: string; dblPrice?: number }[]
  >;
  const product = json.objData?.[0];
  if (json.intRetCode !== 0 || product === undefined) {
    message.textContent = json.strRetMsg ?? "상품 정보를 불러오지 못했습니다.";
    pay.disabled = true;
    return;
  }
  byId("product").textContent = product.strProductTitle ?? "";
  byId("total").textContent = won((product.dblPrice ?? 0) * count * (gift ? numbers.length : 1));
}

pay.addEventListener("click", async () => {
  if (pay.disabled) return;
  pay.disabled = true;
  message.textContent = "";
  try {
    const json = (await backendCall("/store/demo/purchase", {
      webHashKey: queryValue("webHashKey") ?? "",
      productId,
      prodCnt: count,
      present: present ?? "",
      presentMphoneNos: queryValue("presentMphoneNos") ?? "",
    })) as Envelope<{ chargeNo: number }>;
    if (json.intRetCode !== 0 || json.objData === undefined) throw new Error(json.strRetMsg ?? "");
    byId("form").style.display = "none";
    byId("done").style.display = "block";
    // The wallet on the tab the new coupons are in: the sent coupons for a gift, the store coupons otherwise.
    postCommand(1000, { to: `selvora://inventory?type=${gift ? 3 : 1}` });
  } catch (error) {
    message.textContent =
      error instanceof Error && error.message !== "" ? error.message : "결제에 실패했습니다.";
    pay.disabled = false;
  }
});

byId("cancel").addEventListener("click", () => postCommand(1000, { to: null }));

void showOrder();
